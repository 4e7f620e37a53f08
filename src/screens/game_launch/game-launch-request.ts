import { as, readBool, readText, textForm, type JsonObject } from '../../services/api/json-readers';

// The launch request of a game and, in the same class, the launch reply: either the launch
// details or the server's message.

/** A request value as the caller took it from its game record; sent as text. */
export type LaunchValue = string | number | boolean | null | undefined;

/** The "data" object of a launch reply. */
export interface GameLaunchReplyData {
  Title?: string;
  GameUrlSrc?: string;
  /** Carried, not used by the launch. */
  DemoUrlSrc?: string;
  /** Carried, not used by the launch. */
  isDisabled?: boolean;
}

export const GameLaunchReplyData = {
  fromJson(json: JsonObject): GameLaunchReplyData {
    return {
      Title: readText(json, 'Title'),
      GameUrlSrc: readText(json, 'GameUrlSrc'),
      DemoUrlSrc: readText(json, 'DemoUrlSrc'),
      isDisabled: readBool(json, 'isDisabled'),
    };
  },

  toJson(data: GameLaunchReplyData): JsonObject {
    return {
      Title: data.Title ?? null,
      GameUrlSrc: data.GameUrlSrc ?? null,
      DemoUrlSrc: data.DemoUrlSrc ?? null,
      isDisabled: data.isDisabled ?? null,
    };
  },
};

export interface GameLaunchFields {
  data?: GameLaunchReplyData;
  message?: string | null;
  GameCode?: LaunchValue;
  GameID?: LaunchValue;
  GameCat?: LaunchValue;
  GameBrand?: LaunchValue;
  SubCode?: LaunchValue;
  IsDemo?: boolean | null;
}

/** Empty means no value: null or absent. An empty text is a value. */
const isSet = (value: LaunchValue): value is string | number | boolean =>
  value !== undefined && value !== null;

const text = (value: LaunchValue): string => textForm(value);

export class GameLaunchRequest implements GameLaunchFields {
  data?: GameLaunchReplyData;
  message?: string | null;
  GameCode?: LaunchValue;
  GameID?: LaunchValue;
  GameCat?: LaunchValue;
  GameBrand?: LaunchValue;
  SubCode?: LaunchValue;
  IsDemo?: boolean | null;

  constructor(fields: GameLaunchFields = {}) {
    Object.assign(this, fields);
  }

  /** The message branch counts only when set; "" is a message too. */
  get hasMessage(): boolean {
    return this.message !== undefined && this.message !== null;
  }

  /**
   * The body: the reply data when held; else a single-game launch, a provider launch, or only the
   * message. Empty request fields go as the text "null"; "IsDemo" stays a boolean or null.
   */
  toJson(): JsonObject {
    if (this.data !== undefined) return { data: GameLaunchReplyData.toJson(this.data) };
    const isDemo = this.IsDemo ?? null;
    if (isSet(this.GameCode)) {
      const body: JsonObject = {
        GameCode: text(this.GameCode),
        GameID: text(this.GameID),
        GameCat: text(this.GameCat),
      };
      if (isSet(this.SubCode) && text(this.SubCode) !== 'null') body.SubCode = text(this.SubCode);
      body.IsDemo = isDemo;
      return body;
    }
    if (isSet(this.GameBrand))
      return { GameBrand: text(this.GameBrand), GameCat: text(this.GameCat), IsDemo: isDemo };
    return { message: this.message ?? null };
  }

  /** A reply body: the message when "data" is missing or null, otherwise the data alone. */
  static fromReplyJson(json: JsonObject): GameLaunchRequest {
    const data = json.data;
    if (data === undefined || data === null)
      return new GameLaunchRequest({ message: readText(json, 'message') ?? null });
    return new GameLaunchRequest({ data: GameLaunchReplyData.fromJson(as.object(data, '"data"')) });
  }
}

/** A JSON map as the error report prints it: {GameCode: x, GameID: y, IsDemo: false}. */
export function mapText(json: JsonObject): string {
  const entries = Object.entries(json).map(
    ([key, value]) =>
      `${key}: ${value !== null && typeof value === 'object' && !Array.isArray(value) ? mapText(value) : textForm(value)}`,
  );
  return `{${entries.join(', ')}}`;
}
