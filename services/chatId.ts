/** The app's two chats, as their tab's route and the texts' section name them. */
export type ChatId = 'analysis' | 'generate';
