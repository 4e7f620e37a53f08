/*
 * Shows how the last rebate claim ended, taking the reply from the shared rebate provider. The
 * reply's status picks an outcome, and the outcome decides whether a picture, title and message
 * appear and whether the amount rows follow. A reply without data or with another status leaves
 * just the button. Pressing the button clears the shared state and hands true to the opener;
 * closing in another way does neither.
 */
import { Gap } from '../../components/dialogs/dialog-card';
import { DialogOkButton } from '../../components/dialogs/dialog-ok-button';
import { useTranslate } from '../../components/common/use-translate';
import type { RebateClaimData } from '../../services/referral/rebate-models';
import { CommissionRebateProvider } from '../../services/state/commission-rebate-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useListenable } from '../../toolkit/use-listenable';
import { dialogTitleProps } from '../../toolkit/navigator-view';

export const infoPicture = 'assets/images/info.svg';
export const successPicture = 'assets/images/success_tick.svg';

/** The picture and title of a refused (0) or successful (1) claim; nothing for any other status. */
function outcomeOf(data: RebateClaimData | undefined) {
  // Works on the inner data.status. The amounts flag separates the two outcomes: a refusal shows
  // its message alone, a success adds the separator and the rows.
  if (data?.status === 0) return { picture: infoPicture, titleKey: 'info', amounts: false };
  if (data?.status === 1) return { picture: successPicture, titleKey: 'success', amounts: true };
  return undefined;
}

/** The outcome of the last claim; its button resets the rebate state and closes with true. */
export function ClaimResultDialog() {
  const context = useAppContext();
  // Listening to the provider redraws the dialog when it notifies of a change, so the reply is
  // read anew on each render and not copied into local state.
  const provider = useListenable(useHolder(CommissionRebateProvider));
  const translate = useTranslate();
  const data = provider.claimReply?.data;
  const dataset = data?.dataset;
  const outcome = outcomeOf(data);
  // The rows are built for any reply but rendered only when the outcome has amounts. A success
  // without a dataset therefore shows 0 for the three amounts and an empty transaction id instead
  // of failing. The first entry of each pair is both the translation key and the React key, so it
  // must be unique.
  const rows: readonly [string, string][] = [
    ['claim_amount', dataset?.amount ?? '0'],
    ['balance_before', dataset?.balance_before ?? '0'],
    ['balance_after', dataset?.balance_after ?? '0'],
    ['transaction_id', dataset?.transaction_id ?? ''],
  ];
  return (
    <div
      data-testid="claim-result"
      style={{
        width: 'calc(100vw - 40px)',
        boxSizing: 'border-box',
        padding: '24px 20px',
        borderRadius: 10,
        background: '#ffffff',
        color: '#000000',
        fontFamily: 'PTSans',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {outcome && (
        <>
          <img src={outcome.picture} alt="" width={72} height={72} />
          <Gap size={12} />
          <div {...dialogTitleProps} style={{ fontSize: 22, fontWeight: 700 }}>
            {translate(outcome.titleKey)}
          </div>
          <Gap size={8} />
          <div style={{ fontSize: 16 }}>{data?.message ?? ''}</div>
        </>
      )}
      {outcome?.amounts && (
        <>
          <div
            role="separator"
            style={{ alignSelf: 'stretch', height: 1, margin: '14px 0', background: '#dddddd' }}
          />
          {rows.map(([key, value]) => (
            <div
              key={key}
              data-testid="claim-result-row"
              style={{ alignSelf: 'stretch', textAlign: 'left', fontSize: 15 }}
            >
              {`${translate(key)}: `}
              <strong>{value}</strong>
            </div>
          ))}
        </>
      )}
      <Gap size={20} />
      <DialogOkButton
        label={translate('ok')}
        onPress={() => {
          // The reset comes before the pop, so an opener that waits for true finds the rebate
          // state already cleared.
          provider.reset();
          context.navigator.pop(true);
        }}
      />
    </div>
  );
}
