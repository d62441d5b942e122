import { useMemo, useRef, useState } from 'react';

import { useTranslation } from '../../../core/i18n';
import { useDigitalWalletProtocolDict } from '../../../services/configHooks';
import { formatDigitalProtocolLabel } from '../../../services/dictPickers';
import { createMemberDigitalAddress } from '../../../services/receivingAccount';
import { BottomSelectSheet } from '../../../ui/BottomSelectSheet';
import { presentSheet } from '../../../ui/presentSheet';
import type { SheetModalHandle } from '../../../ui/SheetModal';
import { useBindingCode } from '../useBindingCode';
import { WalletLabeledInput, WalletSelectRow } from '../WalletFormRows';
import { attemptFingerprint } from '../../../services/writeAttempt';
import { BindingFormFrame, BindingProofRows, useBindingSubmit } from './BindingFormFrame';
import { canSubmitDigitalAddress } from './bindingForms';

export function AddDigitalAddressScreen() {
  const { t } = useTranslation();
  const binding = useBindingCode('bind_dw_address');
  const dict = useDigitalWalletProtocolDict();
  const sheet = useRef<SheetModalHandle>(null);
  const [chosen, setChosen] = useState('');
  const [address, setAddress] = useState('');
  const [code, setCode] = useState('');

  const options = useMemo(
    () =>
      [...(dict.data ?? [])]
        .sort((a, b) => (a.dict_sort ?? 0) - (b.dict_sort ?? 0))
        .map((item) => ({ label: formatDigitalProtocolLabel(item), value: item.dict_value })),
    [dict.data],
  );
  // The first network stands chosen until the member picks another.
  const protocol = chosen || options[0]?.value || '';
  const shown = options.find((option) => option.value === protocol)?.label || protocol || '—';

  const ready = canSubmitDigitalAddress({
    protocol,
    address,
    code,
    hasContact: binding.contact !== null,
  });
  const { submitting, submit } = useBindingSubmit('usdt', async () => ({
    fingerprint: attemptFingerprint(address.trim(), protocol),
    send: (key) =>
      createMemberDigitalAddress(
        { address, protocol, contact: binding.contact?.value ?? '', code },
        key,
      ),
    sent: { type: 'digital_wallet', address, protocol },
  }));

  return (
    <BindingFormFrame
      title={t('wallet.recvDigital')}
      canSubmit={ready}
      submitting={submitting}
      onSubmit={() => {
        if (ready) void submit();
      }}
    >
      <WalletSelectRow
        label={t('wallet.chainType')}
        value={shown}
        onPress={() => {
          if (options.length > 0) presentSheet(sheet);
        }}
      />
      <WalletLabeledInput
        label={t('wallet.withdrawAddress')}
        value={address}
        onChangeText={setAddress}
        placeholder={t('wallet.enterWithdrawAddress')}
      />
      <BindingProofRows binding={binding} code={code} onChangeCode={setCode} />
      <BottomSelectSheet
        ref={sheet}
        title={t('wallet.chainType')}
        options={options}
        value={protocol}
        onSelect={setChosen}
      />
    </BindingFormFrame>
  );
}
