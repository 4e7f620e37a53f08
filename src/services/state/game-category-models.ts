/** One game category of the home page and the side menu's Games panel. */
export interface GameCategoryIcon {
  readonly iconCodePoint?: number;
  readonly name: string;
  readonly code: string;
  readonly fontFamily: string;
  /** Its place in a list; none (the world-cup entry) sorts as 0. */
  readonly order?: number;
  /** Shown in place of a glyph; none for the fixed categories. */
  readonly image?: string;
}

/** One side-drawer entry; the drawer lists entries by order. */
export interface DrawerMenuItem {
  readonly order: number;
  readonly iconCodePoint?: number;
  readonly title: string;
  readonly first: boolean;
  /** Show the image instead of the icon. */
  readonly showImage: boolean;
  readonly image: string;
  readonly link: string;
  /** Open the link. */
  readonly isLink: boolean;
  /** "AppIcons", "AppIcons2" ... */
  readonly fontFamily: string;
  /** Such as "MenuHome"; none for the custom entries. */
  readonly key?: string;
}
