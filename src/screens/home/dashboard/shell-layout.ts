// The geometry and the small rules of the shell's layout.

export interface DrawerFlags {
  accountDrawerOpen: boolean;
  menuCollapsed: boolean;
  menuExpanded: boolean;
}

/** The page box's left and right edges, measured inwards from the body's sides. */
export function bodyEdges(flags: DrawerFlags, screenWidth: number): { left: number; right: number } {
  if (flags.accountDrawerOpen) return { left: -0.72 * screenWidth, right: 0.72 * screenWidth };
  if (flags.menuCollapsed) return { left: 0, right: 0 };
  if (flags.menuExpanded) return { left: 0.48 * screenWidth, right: -0.425 * screenWidth };
  return { left: 0.239 * screenWidth, right: -0.18 * screenWidth };
}

/** The logo address names an image (anywhere in it, case-sensitive); otherwise the title shows. */
export function showsLogoImage(mobileLogo: string | null): mobileLogo is string {
  return mobileLogo !== null && /(?:jpg|gif|png|jpeg|webp)/.test(mobileLogo);
}
