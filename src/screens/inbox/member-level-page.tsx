/**
 * Dashboard page 30 ("MemberLevel"): the frame of the member-level page. No member-level data
 * exists yet, so it is an empty scrolling area.
 */
export default function MemberLevelPage() {
  return <div data-testid="member-level-page" style={{ height: '100%', overflowY: 'auto' }} />;
}
