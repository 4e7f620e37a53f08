import {
  as,
  orNull,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readText,
  type JsonObject,
} from '../api/json-readers';

// The reply and request models of the inbox calls: "getMemoView", "update-sys-memo-status",
// "ajaxCheckMsgs" and "updateMemoStatus". Every member may be absent; a member of the wrong JSON
// type fails the whole parse.

function asModel<T>(parse: (json: JsonObject) => T) {
  return (value: unknown, where: string): T => parse(as.object(value, where));
}

/** One memo of the member's inbox. `selected` and `opened` belong to the list page, not to JSON. */
export interface InboxMessage {
  readonly id?: number;
  readonly topic?: string;
  readonly subject?: string;
  readonly content?: string;
  readonly sender_type?: number;
  readonly sender_id?: number;
  readonly sender_name?: string;
  readonly sender_status?: number;
  readonly recipient_status?: number;
  readonly recipient_type?: number;
  readonly recipient_id?: number;
  readonly recipient_name?: string;
  /** The file name of the one attachment. */
  readonly attachments?: string;
  readonly parent_memo_id?: number;
  readonly created_at?: string;
  readonly updated_at?: string;
  /** 2 means read; a successful mark-read sets it before the reload. */
  recp_status?: number;
  selected: boolean;
  opened: boolean;
}

export const InboxMessage = {
  fromJson(json: JsonObject): InboxMessage {
    return {
      id: readInt(json, 'id'),
      topic: readText(json, 'topic'),
      subject: readText(json, 'subject'),
      content: readText(json, 'content'),
      sender_type: readInt(json, 'sender_type'),
      sender_id: readInt(json, 'sender_id'),
      sender_name: readText(json, 'sender_name'),
      sender_status: readInt(json, 'sender_status'),
      recipient_status: readInt(json, 'recipient_status'),
      recipient_type: readInt(json, 'recipient_type'),
      recipient_id: readInt(json, 'recipient_id'),
      recipient_name: readText(json, 'recipient_name'),
      attachments: readText(json, 'attachments'),
      parent_memo_id: readInt(json, 'parent_memo_id'),
      created_at: readText(json, 'created_at'),
      updated_at: readText(json, 'updated_at'),
      recp_status: readInt(json, 'recp_status'),
      selected: false,
      opened: false,
    };
  },
  toJson(message: InboxMessage): JsonObject {
    return {
      id: orNull(message.id),
      topic: orNull(message.topic),
      subject: orNull(message.subject),
      content: orNull(message.content),
      sender_type: orNull(message.sender_type),
      sender_id: orNull(message.sender_id),
      sender_name: orNull(message.sender_name),
      sender_status: orNull(message.sender_status),
      recipient_status: orNull(message.recipient_status),
      recipient_type: orNull(message.recipient_type),
      recipient_id: orNull(message.recipient_id),
      recipient_name: orNull(message.recipient_name),
      attachments: orNull(message.attachments),
      parent_memo_id: orNull(message.parent_memo_id),
      created_at: orNull(message.created_at),
      updated_at: orNull(message.updated_at),
      recp_status: orNull(message.recp_status),
    };
  },
  isRead(message: InboxMessage): boolean {
    return message.recp_status === 2;
  },
};

/** One system announcement; its content may be HTML. */
export interface SystemTopic {
  readonly id?: number;
  readonly topic?: string;
  readonly subject?: string;
  readonly content?: string;
  readonly status?: number;
  readonly attachments?: string;
  readonly created_at?: string;
  readonly updated_at?: string;
  /** 2 means read. */
  readonly read_status?: number;
}

export const SystemTopic = {
  fromJson(json: JsonObject): SystemTopic {
    return {
      id: readInt(json, 'id'),
      topic: readText(json, 'topic'),
      subject: readText(json, 'subject'),
      content: readText(json, 'content'),
      status: readInt(json, 'status'),
      attachments: readText(json, 'attachments'),
      created_at: readText(json, 'created_at'),
      updated_at: readText(json, 'updated_at'),
      read_status: readInt(json, 'read_status'),
    };
  },
  toJson(topic: SystemTopic): JsonObject {
    return {
      id: orNull(topic.id),
      topic: orNull(topic.topic),
      subject: orNull(topic.subject),
      content: orNull(topic.content),
      status: orNull(topic.status),
      attachments: orNull(topic.attachments),
      created_at: orNull(topic.created_at),
      updated_at: orNull(topic.updated_at),
      read_status: orNull(topic.read_status),
    };
  },
  isRead(topic: SystemTopic): boolean {
    return topic.read_status === 2;
  },
};

/** The data of a "getMemoView" reply: one inbox page and the announcements. */
export interface InboxListData {
  readonly inbox?: InboxMessage[];
  readonly sys_topics?: SystemTopic[];
  /** The number of inbox pages. */
  readonly inbox_total: number;
  /** Unread memos; the server spells the key "inpox". */
  readonly inpox_unread_msgcount: number;
}

export const InboxListData = {
  fromJson(json: JsonObject): InboxListData {
    return {
      inbox: readList(json, 'inbox', asModel(InboxMessage.fromJson)),
      sys_topics: readList(json, 'sys_topics', asModel(SystemTopic.fromJson)),
      inbox_total: readInt(json, 'inbox_total', 0),
      inpox_unread_msgcount: readInt(json, 'inpox_unread_msgcount', 0),
    };
  },
};

/** The reply of "getMemoView": its data, or only its message when it carries one. */
export interface InboxReply {
  readonly data?: InboxListData;
  readonly message?: string;
}

export const InboxReply = {
  fromJson(json: JsonObject): InboxReply {
    const message = readText(json, 'message');
    if (message !== undefined) return { message };
    return { data: readObject(json, 'data', InboxListData.fromJson) };
  },
};

/** The data of an "ajaxCheckMsgs" reply. */
export interface UnreadCountData {
  readonly inboxCnt?: number;
  readonly status?: boolean;
}

/** The reply of "ajaxCheckMsgs": its message when it carries one, else its data. */
export interface UnreadCountReply {
  readonly message?: string;
  readonly data?: UnreadCountData;
}

export const UnreadCountReply = {
  fromJson(json: JsonObject): UnreadCountReply {
    const message = readText(json, 'message');
    if (message !== undefined) return { message };
    return {
      data: readObject(json, 'data', (data) => ({
        inboxCnt: readInt(data, 'inboxCnt'),
        status: readBool(data, 'status'),
      })),
    };
  },
};

/** The body and reply of "update-sys-memo-status". */
export interface MemoStatusReply {
  readonly msg_id?: string;
  readonly s?: string;
  readonly count?: number;
}

export const MemoStatusReply = {
  fromJson(json: JsonObject): MemoStatusReply {
    const id = readText(json, 'msg_id');
    if (id !== undefined) return { msg_id: id };
    return { s: readText(json, 's'), count: readInt(json, 'count') };
  },
  toJson(reply: MemoStatusReply): JsonObject {
    if (reply.msg_id !== undefined) return { msg_id: reply.msg_id };
    return { s: orNull(reply.s), count: orNull(reply.count) };
  },
};

/** What a status update does to memos; the name is sent as "type". */
export type MemoAction = 'read' | 'delete';

/** The body and the parsed reply of "updateMemoStatus". */
export interface MemoStatusUpdate {
  readonly msg_id?: readonly number[];
  readonly type?: string;
  /** Read from "messageId"; after a reply is parsed, the reply's HTTP status. */
  readonly statusCode?: number;
  readonly error?: string;
  readonly message?: string;
  /** 1 in every request. */
  readonly mode?: number;
}

export const MemoStatusUpdate = {
  /** A request for the given memos. */
  request(ids: readonly number[], action: MemoAction): MemoStatusUpdate {
    return { msg_id: ids, type: action, mode: 1 };
  },
  fromJson(json: JsonObject): MemoStatusUpdate {
    const statusCode = readNumber(json, 'messageId');
    if (statusCode !== undefined) return { statusCode };
    if (json.message === undefined || json.message === null) {
      return {
        msg_id: readList(json, 'msg_id', as.number),
        type: readText(json, 'type'),
        mode: readNumber(json, 'mode'),
      };
    }
    return { error: readText(json, 'error'), message: readText(json, 'message') };
  },
  toJson(update: MemoStatusUpdate): JsonObject {
    if (update.statusCode !== undefined) return { messageId: update.statusCode };
    if (update.message === undefined) {
      return {
        msg_id: update.msg_id ? [...update.msg_id] : null,
        type: orNull(update.type),
        mode: orNull(update.mode),
      };
    }
    return { error: orNull(update.error), message: update.message };
  },
};
