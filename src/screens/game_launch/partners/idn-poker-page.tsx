/*
 * Draws the IDN poker page from IdnPokerPageState and passes the member's presses back to it.
 * While the registration runs it shows just a loading view; afterwards come two steps, the
 * download and the account with its password form. The component decides nothing about replies or
 * passwords itself.
 */
import { useTranslate } from '../../../components/common/use-translate';
import { LoadingView } from '../../../components/status/loading-view';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { LabeledInput, NewPasswordInputs } from '../../auth';
import { IdnPokerPageState } from './idn-poker-page-state';
import {
  CriteriaBox,
  FramedBox,
  GuidePage,
  GuideStep,
  GuideTitle,
  loginStepText,
  WideBox,
} from './partner-page-parts';

/**
 * Shown to the member as a hint only; the checks on typed text run in the page state.
 */
const passwordCriteria = [
  'Minimum 8 and Maximum 15 characters',
  'Must containe letter, number and special characters',
];

/** Dashboard page "downloadPoker": the IDN poker app's download, account and game password. */
export function IdnPokerPage() {
  const context = useAppContext();
  const state = useScreenState(() => new IdnPokerPageState(context));
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return is taken on some renders only.
  if (state.busy) return <LoadingView />;
  const labelStyle = cssTextStyle(ptSans(theme.color('idnText3'), 14, { fontWeight: 700 }));
  // Shared by the download and submit boxes, so both keep the same colours.
  const button = {
    background: cssColor(theme.color('idnColor3')),
    color: cssColor(theme.color('idnText3')),
  };
  // The user name input ignores changes because its value comes from the registration. The
  // download press drops its promise, so a failed launch surfaces as an unhandled rejection after
  // the toast. The password inputs receive the whole state object as their fields.
  return (
    <GuidePage testId="idn-poker-page" background={cssColor(theme.color('idnColor1'))}>
      <GuideTitle color={cssColor(theme.color('idnText1'))}>
        How to play idn poker download version
      </GuideTitle>
      <GuideStep
        number="1"
        text="Start download the apps from download button below."
        color={cssColor(theme.color('idnText2'))}
      >
        <WideBox label="Android" {...button} onTap={() => void state.downloadPokerApk()} />
      </GuideStep>
      <GuideStep number="2" text={loginStepText} color={cssColor(theme.color('idnText2'))}>
        <FramedBox border={cssColor(theme.color('idnBorder'))}>
          <LabeledInput
            label={`${translate('UserNameProfile')} :`}
            labelStyle={labelStyle}
            value={state.userNameController.text}
            onChange={() => {}}
            readOnly
            autoComplete="off"
          />
          <NewPasswordInputs
            fields={state}
            newLabel={`${translate('NewPassword_star')} :`}
            repeatLabel={`${translate('RepeatPasswordMandatory')}* :`}
            labelStyle={labelStyle}
          />
          <div
            style={{
              padding: 10,
              borderRadius: 7,
              background: cssColor(theme.color('idnColor4')),
              color: cssColor(theme.color('idnText4')),
            }}
          >
            <CriteriaBox lines={passwordCriteria.map((line) => `• ${line}`)} />
          </div>
          <WideBox label="Submit" {...button} onTap={() => state.submitPassword()} />
        </FramedBox>
      </GuideStep>
    </GuidePage>
  );
}
