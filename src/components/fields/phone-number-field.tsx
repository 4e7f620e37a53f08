/*
 * Draws a digits-only phone input with a required mark and, in an overlay, a list of suggested
 * numbers to pick from. Typed text is filtered into the caller's controller and then handed to
 * PhoneNumberFieldState, which validates it and decides when the list opens or closes. Focus
 * events on the input only update the focus node; a listener on that node tells the state. The
 * list is drawn from the state alone, and a pick goes back through the same controller.
 */
import { useEffect, useRef } from 'react';
import { Color, cssColor } from '../../theme/color-values';
import { black } from '../../theme/standard-colors';
import { boldBodyTextStyle, cssTextStyle, ptSans } from '../../theme/text-styles';
import { useAppContext } from '../../toolkit/app-context';
import { LayerFollower } from '../../toolkit/overlay-view';
import { useListenable } from '../../toolkit/use-listenable';
import { useScreenState } from '../../toolkit/use-screen-state';
import '../common/ink-button.css';
import { OptionRowButton } from '../common/choice-rows';
import { useFieldAnchor } from '../common/field-anchor';
import './phone-number-field.css';
import {
  filterPhoneInput,
  PhoneNumberFieldState,
  phoneRowHeight,
  type PhoneNumberFieldView,
} from './phone-number-field-state';
import { useStateFields } from '../../toolkit/use-state-fields';

const requiredMark = new Color(0xfff44336);
/**
 * Line clamping works only together with the -webkit-box display, the vertical orientation and the
 * hidden overflow, so these properties must stay together.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The deposit form's "Sending number" row; nothing while the chosen account asks for no number. */
export function PhoneNumberField(view: PhoneNumberFieldView) {
  const context = useAppContext();
  const state = useScreenState(() => new PhoneNumberFieldState(context, view, renderPhoneList));
  // The constructor receives only the view of the render that creates the state. Its methods read
  // the account, reply, controller and focus node through state.view, so that field has to follow
  // the current props.
  useStateFields(state, { view });
  const { controller, focusNode } = view;
  // pickNumber writes to the controller from outside the input's change handler, so the controlled
  // input needs this subscription to show the picked number.
  useListenable(controller);
  // Tells a tap that brings the focus from a tap on an already focused field. With user_hp 1 the
  // first tap opens the list through the focus change; if its click also reached onTap, the list
  // would be toggled shut again.
  const focusedAtPress = useRef(false);
  const attach = useFieldAnchor<HTMLDivElement>(state);
  // The arrow function returns the result of addListener, which React runs as the effect's cleanup
  // before subscribing to another node or state.
  useEffect(() => focusNode.addListener(() => state.onFocusChange(focusNode.hasFocus)), [focusNode, state]);

  // This exit must stay below the hooks, since React needs the same hooks in the same order on
  // every render and user_hp can change between renders. A missing user_hp counts as 0.
  if (state.userHp === 0) return <div style={{ width: 0, height: 0 }} />;
  const theme = state.theme;
  const inputStyle = cssTextStyle(ptSans(theme.color('depositText5'), 16, { fontWeight: 400 }));
  return (
    <div ref={attach} style={{ display: 'flex', alignItems: 'center', height: phoneRowHeight }}>
      <div style={{ width: 'calc((100vw - 40px) / 3)', flex: 'none', display: 'flex', alignItems: 'center' }}>
        <span style={{ ...twoLines, ...cssTextStyle(boldBodyTextStyle(theme)) }}>
          {state.translate('Sending number')}
        </span>
        <span style={{ width: 5, flex: 'none' }} />
        <span style={{ ...twoLines, ...cssTextStyle(ptSans(requiredMark, 14, { fontWeight: 700 })) }}>*</span>
      </div>
      <div style={{ width: 5, flex: 'none' }} />
      <div
        style={{
          width: 'calc((100vw - 40px) * 2 / 3)',
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <input
          ref={focusNode.ref}
          className="phone-number-input"
          type="text"
          inputMode="numeric"
          enterKeyHint="next"
          dir="ltr"
          placeholder="HP NUMBER"
          value={controller.text}
          onPointerDown={() => {
            // The press comes before the browser moves the focus, whereas by the time of the click
            // hasFocus would already be true.
            focusedAtPress.current = focusNode.hasFocus;
          }}
          onClick={() => {
            if (focusedAtPress.current) state.onTap();
          }}
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => focusNode.setFocused(false)}
          onChange={(event) => {
            const text = filterPhoneInput(event.target.value);
            // Input that filters to the same text is no change: a letter typed into an empty field
            // leaves it empty, so no message appears and an open list stays open.
            if (text === controller.text) return;
            controller.text = text;
            state.onChanged(text);
          }}
          onKeyDown={(event) => {
            // onSubmitted only drops the focus; the list closes when the focus listener reports
            // that loss to the state.
            if (event.key === 'Enter') state.onSubmitted();
          }}
          style={{
            ...inputStyle,
            width: '100%',
            boxSizing: 'border-box',
            padding: '10px 0 10px 10px',
            textAlign: 'left',
            caretColor: cssColor(theme.color('depositColor1')),
            background: cssColor(theme.color('depositColor6')),
            border: `1px solid ${cssColor(theme.color('depositColor5'))}`,
            borderRadius: 5,
            outline: 'none',
            ['--hint-color' as string]: cssColor(theme.color('depositText6')),
          }}
        />
        {state.errorText !== undefined && (
          <span
            role="alert"
            style={{
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              color: '#d32f2f',
              fontSize: 12,
            }}
          >
            {state.errorText}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * A plain function, as the state's constructor expects, that wraps the list in a component so that
 * its hook has a component of its own inside the overlay.
 */
function renderPhoneList(state: PhoneNumberFieldState) {
  return <PhoneNumberList state={state} />;
}

/** The suggested numbers, 5 pixels under the row; it scrolls when they do not all fit. */
function PhoneNumberList({ state }: { state: PhoneNumberFieldState }) {
  // The list is drawn through the overlay entry, so a render of the field does not by itself
  // refresh it; it has to listen to the state directly.
  useListenable(state);
  // With a 50-pixel row the list starts 55 pixels below the row's top. Seven numbers get a
  // 200-pixel box for 280 pixels of 40-pixel options, so it scrolls. The options keep the focus in
  // the input because losing it would close the list.
  return (
    <LayerFollower
      link={state.layerLink}
      offsetY={state.fieldHeight + 5}
      width={state.fieldWidth}
      height={state.listHeight()}
    >
      <div
        role="listbox"
        style={{
          height: '100%',
          overflowY: 'auto',
          borderRadius: 10,
          background: cssColor(state.theme.color('depositColor2')),
        }}
      >
        {state.numbers().map((number, index) => (
          <OptionRowButton
            key={index}
            keepFocus
            onTap={() => state.pickNumber(number)}
            style={{
              height: 40,
              flex: 'none',
              justifyContent: 'flex-start',
              padding: '0 10px',
              ...cssTextStyle(ptSans(black, 14)),
            }}
          >
            {number}
          </OptionRowButton>
        ))}
      </div>
    </LayerFollower>
  );
}
