export type ShareContent = { message: string; title?: string };

/**
 * `success` is true when the user sent the message on; a dismissed sheet gives false. `copied` marks a
 * message put on the clipboard instead, which the caller tells the user about.
 */
export type ShareOutcome = { success: boolean; copied?: boolean };

/** The system's share sheet. It rejects when sharing itself fails. */
export type ShareApi = {
  shareMessage(content: ShareContent): Promise<ShareOutcome>;
};
