import { useState } from 'react';

import { useTranslation } from '../../../core/i18n';
import { createMemberAlipay } from '../../../services/receivingAccount';
import { attemptFingerprint } from '../../../services/writeAttempt';
import { useBindingCode } from '../useBindingCode';
import { WalletLabeledInput } from '../WalletFormRows';
import { BindingFormFrame, BindingProofRows, useBindingSubmit } from './BindingFormFrame';
import { canSubmitAlipay } from './bindingForms';

export function AddAlipayScreen() {
  const { t } = useTranslation();
  const binding = useBindingCode('bind_alipay');
  const [accountName, setAccountName] = useState('');
  const [account, setAccount] = useState('');
  const [code, setCode] = useState('');
  const ready = canSubmitAlipay({
    accountName,
    account,
    code,
    hasContact: binding.contact !== null,
  });
  const { submitting, submit } = useBindingSubmit('alipay', async () => ({
    fingerprint: attemptFingerprint(account.trim(), accountName.trim()),
    send: (key) =>
      createMemberAlipay(
        { account, account_name: accountName, contact: binding.contact?.value ?? '', code },
        key,
      ),
    sent: { type: 'alipay', account },
  }));
  return (
    <BindingFormFrame
      title={t('wallet.recvAlipay')}
      canSubmit={ready}
      submitting={submitting}
      onSubmit={() => {
        if (ready) void submit();
      }}
    >
      <WalletLabeledInput
        label={t('wallet.alipayName')}
        value={accountName}
        onChangeText={setAccountName}
        placeholder={t('wallet.enterAlipayName')}
      />
      <WalletLabeledInput
        label={t('wallet.alipayAccount')}
        value={account}
        onChangeText={setAccount}
        placeholder={t('wallet.enterAlipayAccount')}
      />
      <BindingProofRows binding={binding} code={code} onChangeCode={setCode} />
    </BindingFormFrame>
  );
}
