/** One row of the conversation list, made by the IM layer from a conversation and its group information. */
export class ConversationEntity {
  /** The buyer group id: "v_", store id, "_", buyer id. */
  groupId = '';
  buyerAvatar = '';
  buyerName = '';
  mobile = '';
  /** 1 when the buyer's account is cancelled. */
  validFlag = 0;
  /** Time of the last message, seconds since the epoch. */
  time = 0;
  unreadCount = 0;
  /** One-line text of the last message. */
  lastMsg = '';

  constructor(init: Partial<ConversationEntity> = {}) {
    Object.assign(this, init);
  }
}
