/** The app's two chats. */
export type ChatId = 'consultation' | 'art';

/** Each chat's tab address, as people hold it. */
export const CHAT_PATHS = { consultation: '/analysis', art: '/generate' } as const satisfies Record<ChatId, string>;

/** Each chat's section of the text tables. */
export const CHAT_TEXT_SECTIONS = { consultation: 'analysis', art: 'generate' } as const satisfies Record<ChatId, string>;
