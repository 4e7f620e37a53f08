import { VideoBox } from '../../components/images/video-box';
import { showUserGuide } from '../../screens/info';
import { useAppContext } from '../../toolkit/app-context';
import { FixturePage } from './fixture-page';

/** The button the crypto deposit guide will offer, opening the user guide as it will. */
export function UserGuideFixture() {
  const context = useAppContext();
  return (
    <FixturePage name="user-guide">
      <button type="button" onClick={() => void showUserGuide(context)}>
        Quick Guide
      </button>
    </FixturePage>
  );
}

/** The looping video view as a home section shows it, playing the simulated site's clip. */
export function LoopingVideoFixture() {
  return (
    <FixturePage name="looping-video">
      <VideoBox videoUrl={new URL('/site-files/videos/home-loop.webm', location.href).href} />
    </FixturePage>
  );
}
