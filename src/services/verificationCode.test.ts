import type { MemberContact } from '../core/masks';
import {
  installRecordingTransport,
  uninstallRecordingTransport,
} from './testing/recordingTransport';
import { sendBindVerifyCode } from './verificationCode';

describe('sendBindVerifyCode', () => {
  afterEach(uninstallRecordingTransport);

  it.each<[string, MemberContact, string, object]>([
    [
      'a phone gets an SMS with its area code',
      { kind: 'phone', value: '13912348000', areaCode: '+852', display: '' },
      '/appapi/v1/sms/send-code',
      { area_code: '+852', phone: '13912348000', scene: 'bind_bank_card' },
    ],
    [
      'an empty area code goes as +86',
      { kind: 'phone', value: '13912348000', areaCode: '', display: '' },
      '/appapi/v1/sms/send-code',
      { area_code: '+86', phone: '13912348000', scene: 'bind_bank_card' },
    ],
    [
      'an e-mail gets an e-mail',
      { kind: 'email', value: 'a@b.test', display: 'a@b.test' },
      '/appapi/v1/email/send-code',
      { email: 'a@b.test', scene: 'bind_bank_card' },
    ],
  ])('%s', async (_name, contact, path, body) => {
    const transport = installRecordingTransport();
    await sendBindVerifyCode(contact, 'bind_bank_card');
    expect(transport.last()).toMatchObject({ method: 'POST', path, body, skipAuth: true });
  });
});
