/*
 * Draws the sheet in which the player picks providers for the game search: a close button, a line
 * with the number chosen and "Clear All", and a checklist with two brands to a row. The brands are
 * loaded from the catalogue, and a tap passes the brand to toggleProvider, which works on that
 * same catalogue. The next draw reads the choice back through isSelected, so the sheet keeps no
 * copy and closing it has nothing to save.
 */
import { AppIcon } from '../../../components/icons/app-icon';
import { useScreenSize } from '../../../components/common/screen-size';
import { clearAllProviders, isSelected, toggleProvider } from '../../../services/games/game-search';
import type { SearchProviderBrand } from '../../../services/games/game-catalog-models';
import { GameCatalogProvider } from '../../../services/state/game-catalog-provider';
import { cssColor } from '../../../theme/color-values';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { DragScrollbar } from './drag-scrollbar';
import { brandLabel, brandRows, loadBrands } from './provider-filter-state';
import { plainButton, searchColors, text, twoLines } from './search-look';

/** The provider filter: every choice takes effect at once; the choice lives in the catalogue. */
export function ProviderFilterSheet() {
  // Used only to pop the sheet; the search dialog beneath it stays open.
  const context = useAppContext();
  // The count, the ticks and the brands are all read from this one object on each draw, so they
  // agree with each other.
  const catalog = useHolder(GameCatalogProvider);
  const screen = useScreenSize();
  // The list's size is worked out from the sheet's and must follow its layout. In height, 90 goes
  // to the padding of 10 + 10, the close button of 30 and the header line of 40; in width, 70 is
  // the 30 left beside the sheet plus 20 + 20 of padding. A screen of 390 × 800 gives a sheet of
  // 360 × 400 and a list area of 320 × 310.
  const halfHeight = screen.height / 2;
  const brands = loadBrands(catalog);
  // DragScrollbar hands its content a ref and a size, and the ref belongs on the element that
  // really scrolls. Entries are keyed by code and category together, so the same code under
  // "slots" and "live" counts as two entries; the keys need to differ only within one row.
  return (
    <div
      data-testid="provider-filter"
      style={{
        width: screen.width - 30,
        height: halfHeight,
        marginTop: 10,
        padding: '10px 20px',
        boxSizing: 'border-box',
        borderRadius: 10,
        background: cssColor(searchColors.sheet),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        aria-label="Close"
        onClick={() => context.navigator.pop()}
        style={{
          ...plainButton,
          alignSelf: 'flex-end',
          width: 30,
          height: 30,
          flex: 'none',
          borderRadius: 5,
          background: cssColor(searchColors.sheet),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon fontFamily="MaterialIcons" codePoint={0xe16a} size={20} color={searchColors.blueGrey} />
      </button>
      <div
        style={{
          height: 40,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <span style={text(searchColors.blueGrey, 18, 800)}>
          Providers ({catalog.selectedProviders.length})
        </span>
        <button
          type="button"
          onClick={() => clearAllProviders(catalog)}
          style={{ ...plainButton, ...text(searchColors.blueGrey, 14, 600) }}
        >
          Clear All
        </button>
      </div>
      <DragScrollbar
        width={screen.width - 70}
        height={halfHeight - 90}
        content={(scroller, width, height) =>
          brands.length === 0 ? (
            <p style={{ margin: 20, ...text(searchColors.lightGrey, 15, 500) }}>No results found</p>
          ) : (
            <div
              ref={scroller}
              style={{ width, height, overflowY: 'auto', paddingTop: 15, boxSizing: 'border-box' }}
            >
              {brandRows(brands).map((row, index) => (
                <div key={index} data-testid="provider-filter-row" style={{ display: 'flex' }}>
                  {row.map((brand) => (
                    <BrandEntry
                      key={`${brand.game_code ?? ''}/${brand.category ?? ''}`}
                      brand={brand}
                      chosen={isSelected(catalog, brand)}
                      onTap={() => toggleProvider(catalog, brand)}
                    />
                  ))}
                </div>
              ))}
            </div>
          )
        }
      />
    </div>
  );
}

/**
 * One brand with a hand-drawn tick box. The button carries the checkbox role and aria-checked,
 * since assistive technology could not tell its state from the drawing.
 */
function BrandEntry({
  brand,
  chosen,
  onTap,
}: {
  brand: SearchProviderBrand;
  /**
   * Comes from the catalogue through the sheet; a tap does not change it here, so the tick moves
   * only when the sheet is drawn again.
   */
  chosen: boolean;
  onTap: () => void;
}) {
  // Entries share a row equally through flex 1, so an odd last brand, such as the 11th, takes the
  // full width. The box keeps a border in both states, in the colour of its fill, and so stays 20
  // wide when ticked.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={chosen}
      onClick={onTap}
      style={{
        ...plainButton,
        flex: 1,
        minWidth: 0,
        height: 40,
        padding: 5,
        display: 'flex',
        alignItems: 'center',
        gap: 5,
      }}
    >
      <span
        style={{
          width: 20,
          height: 20,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: 5,
          border: `1px solid ${cssColor(chosen ? searchColors.chosen : searchColors.white)}`,
          background: cssColor(chosen ? searchColors.chosen : searchColors.white),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {chosen && (
          <AppIcon fontFamily="MaterialIcons" codePoint={0xe156} size={15} color={searchColors.white} />
        )}
      </span>
      <span style={{ textAlign: 'left', ...text(searchColors.blueGrey, 13), ...twoLines }}>
        {brandLabel(brand)}
      </span>
    </button>
  );
}
