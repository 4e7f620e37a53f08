import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import {
  CredentialRow,
  CriteriaBox,
  DownloadGuideSteps,
  GuidePage,
  TransferPanel,
  WideBox,
} from './partner-page-parts';

// The sample account the guide shows: a user name in phone-number form and a password.
const sampleUserName = '60123456789';
const samplePassword = 'mTTBBBB862';

/**
 * Dashboard page "918KISS": how to play the 918KISS app, a fixed illustration. It loads nothing
 * and none of its boxes reacts to a tap.
 */
export function DownloadSlotGuidePage() {
  const theme = useHolder(ThemeProvider);
  const box = {
    background: cssColor(theme.color('partnerAppFill2')),
    color: cssColor(theme.color('partnerAppText4')),
  };
  return (
    <GuidePage testId="download-slot-guide-page">
      <TransferPanel
        amount="0.00"
        remaining="0.00"
        remainingLabel="Your current credits"
        confirm={(style) => <div style={style}>confirm</div>}
      />
      <DownloadGuideSteps title="How to play 918kiss slot download version" appName="918KISS">
        <CredentialRow label="Username :">{sampleUserName}</CredentialRow>
        <CredentialRow label="Password :">{samplePassword}</CredentialRow>
        <CriteriaBox
          lines={[
            '  Minimum 6 and Maximum 12 characters',
            '  Must contain at least 1 lowercase, 1 uppercase and 1 number',
          ]}
        />
        <WideBox label="Change Password" {...box} />
      </DownloadGuideSteps>
    </GuidePage>
  );
}
