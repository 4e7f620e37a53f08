import { isJsonObject, readText, type JsonObject, type JsonValue } from '../api/json-readers';

/** A pop-up banner of the member record or the home data: an image, its link and an optional HTML body. */
export interface PopupBanner {
  readonly PopUpImg?: string;
  readonly PopUpImgLink?: string;
  /** May hold "{{S3_Servername}}" where the site's file host belongs. */
  readonly PopUpMultipleImgs?: string;
}

export const PopupBanner = {
  fromJson(json: JsonObject): PopupBanner {
    return {
      PopUpImg: readText(json, 'PopUpImg'),
      PopUpImgLink: readText(json, 'PopUpImgLink'),
      PopUpMultipleImgs: readText(json, 'PopUpMultipleImgs'),
    };
  },

  /** Only an object is a banner: the server sends "" or a list when there is none. */
  fromValue(value: JsonValue | undefined): PopupBanner | undefined {
    return isJsonObject(value) ? PopupBanner.fromJson(value) : undefined;
  },

  toJson(banner: PopupBanner): JsonObject {
    return {
      PopUpImg: banner.PopUpImg ?? null,
      PopUpImgLink: banner.PopUpImgLink ?? null,
      PopUpMultipleImgs: banner.PopUpMultipleImgs ?? null,
    };
  },
};
