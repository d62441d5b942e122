import { render } from '@testing-library/react-native';

import { useClearDraftOnLeave, useMt5PasswordDraftStore } from './flowDrafts';

function Reader() {
  useClearDraftOnLeave(useMt5PasswordDraftStore);
  return null;
}

describe('flow drafts', () => {
  it('hand a value to the next screen and forget it when that screen leaves', () => {
    useMt5PasswordDraftStore.getState().setDraft({ password: 'Trade#2024' });
    const view = render(<Reader />);
    expect(useMt5PasswordDraftStore.getState().draft).toEqual({ password: 'Trade#2024' });
    view.unmount();
    expect(useMt5PasswordDraftStore.getState().draft).toBeNull();
  });
});
