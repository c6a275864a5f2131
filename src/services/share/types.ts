export type ShareContent = { message: string; title?: string };

/** `success` is true when the user sent the message on; a dismissed sheet gives false. */
export type ShareOutcome = { success: boolean };

/** The system's share sheet. It rejects when sharing itself fails. */
export type ShareApi = {
  shareMessage(content: ShareContent): Promise<ShareOutcome>;
};
