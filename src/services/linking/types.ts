export type MailDraft = { to: string; subject?: string };

/** Opening addresses outside the app. Each operation fails when nothing on the device can open the address. */
export type LinkingApi = {
  openUrl(url: string): Promise<void>;
  openMailComposer(draft: MailDraft): Promise<void>;
};
