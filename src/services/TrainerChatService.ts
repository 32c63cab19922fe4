/** The trainer chat; it holds no state. */
export class TrainerChatService {}
