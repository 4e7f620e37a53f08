import '../../components/icons/screen-glyphs';

/** The Material glyphs of the inbox pages (drawn through the icon table). */
export const inboxGlyphs = {
  announcement: 0xe33d,
  attachment: 0xe0b1,
  markRead: 0xe21b,
  delete: 0xe1b9,
  previous: 0xf05bc,
  next: 0xf05bd,
  search: 0xe567,
} as const;
