import { DepositNoticeBox } from '../../components/panels/deposit-notice-box';
import type { DepositScreenState } from './deposit-screen-state';
import { ManualMethodPanel } from './manual-method-panel';
import { methodChooserLayout } from './method-chooser-layout';

/** The first panel of the deposit screen: the manual methods, the gateways' places and the notice. */
export function DepositMethodChooser({ state }: { state: DepositScreenState }) {
  const parts = methodChooserLayout(state.accountViewReply.data, state.depositNotice);
  return (
    <div data-testid="deposit-method-chooser" className="deposit-column" style={{ gap: 10 }}>
      {parts.map((part, index) => {
        switch (part.part) {
          case 'manual':
            return (
              <ManualMethodPanel
                key={`manual-${part.method.methodKind}`}
                method={part.method}
                onTileTapped={(account, methodKind) => state.onMethodTileTapped(account, methodKind)}
              />
            );
          case 'notice':
            return <DepositNoticeBox key="notice" text={state.depositNotice} />;
          case 'gateways':
            // The payment gateway sections take this place once the gateway list is loaded.
            return <div key={`gateways-${index}`} />;
        }
      })}
    </div>
  );
}
