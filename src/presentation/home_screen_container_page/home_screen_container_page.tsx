/*
 * Draws the store's home page from the lists and the slide index held by its controller. The page
 * cuts the lists to fixed counts and passes the items to cells and cards, whose taps leave through
 * `appNavigator`. The slide index is the one value that changes here: the carousel and the dots
 * both read and write it, and the page sets it back to 0 when it goes away. The last two sections
 * are held back until the first part has been shown.
 */
import { useEffect, useId, useState, type ReactNode } from 'react';
import { usePutController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { useAfterShown } from '../../core/utils/staged_drawing';
import { useRx } from '../../core/navigation/observable';
import { RouteNames } from '../../core/navigation/route_names';
import { ColorConstant } from '../../core/utils/color_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '../../core/utils/size_utils';
import type { ComingSoonGames, TopGames } from '../../data/models/home_screen_container_model';
import { tr } from '../../localization/app_localization';
import { logLine } from '../../platform/device';
import { hasKeyboardFocus } from '../../platform/input_modality';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { AppStyle } from '../../theme/app_style';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomIconButton, IconButtonVariant } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomSearchView } from '../../widgets/custom_search_view';
import { searchGlassProps } from '../../widgets/search_glass';
import { GameCard } from '../../widgets/game_card';
import { FAST_OUT_SLOW_IN, PageCarousel, type Slide } from '../../widgets/page_carousel';
import { PageDots } from '../../widgets/page_dots';
import { PriceLabel } from '../../widgets/price_label';
import { TextInputType } from '../../widgets/text_input';
import { HomeScreenContainerController } from './home_screen_container_controller';
import { Listgroup4152ItemWidget } from './listgroup4152_item_widget';
import { Listrectangle29ItemWidget } from './listrectangle29_item_widget';
import { SliderrectangleItemWidget } from './sliderrectangle_item_widget';
import './home_screen_container_page.css';

/** Slides, grid cells and strip cards the page shows: fixed counts, not the lists' lengths. */
const SLIDE_COUNT = 3;
/**
 * Shared by top games, coming soon and recommended. A shorter list gives fewer cells, and an empty
 * one leaves the heading above an empty grid or strip.
 */
const SECTION_ITEMS = 2;
/** How a slide comes in: by itself, from a dot or from an arrow key. */
const SLIDE: Slide = { ms: 800, easing: FAST_OUT_SLOW_IN };
/** The category strip shows the first categories, never more than seven. */
const MAX_CATEGORIES = 7;

/**
 * Returns a handler instead of navigating, so calling `open(...)` while drawing is fine: the route
 * changes when the returned function runs.
 */
const open = (route: string) => () => appNavigator.toNamed(route);
/**
 * Made once when the module loads, so the game cells and recommended cards get the same function
 * at each rendering.
 */
const openDetails = open(RouteNames.detailsGameScreen);

function ViewAll({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="home-page__link" style={AppStyle.txtAeonikRegular15LightblueA700} onClick={onTap}>
      {tr('lbl_view_all')}
    </button>
  );
}

/**
 * A section under a heading row: the title on the left, "View all" on the right. With
 * `titleOpens`, the whole row opens the list, the title included.
 */
function Section({
  title,
  onViewAll,
  titleOpens = false,
  lineHeight,
  children,
}: {
  title: string;
  onViewAll: () => void;
  titleOpens?: boolean;
  /**
   * A plain multiple of the font size, since React adds no unit to `lineHeight`. Left out, it sets
   * no inline style and the row keeps the line height it has from elsewhere.
   */
  lineHeight?: number;
  children: ReactNode;
}) {
  // Ties the section to its heading, so the region is announced by its title. Several sections
  // share the page, so each needs an id of its own.
  const id = useId();
  // Only the heading row gets this side padding. The children bring their own, which lets a strip
  // scroll up to the screen's edge and lets the recommended strip use 12 where the others use 20.
  const side = getHorizontalSize(20);
  return (
    <section className="home-page__section" aria-labelledby={id} style={{ marginTop: getVerticalSize(24) }}>
      <div className="home-page__heading" style={{ paddingLeft: side, paddingRight: side, lineHeight }}>
        <h2 id={id} className="home-page__heading-title" style={AppStyle.txtAeonikBold19}>
          {titleOpens ? (
            <button type="button" className="home-page__heading-button" onClick={onViewAll}>
              {title}
            </button>
          ) : (
            title
          )}
        </h2>
        <ViewAll onTap={onViewAll} />
      </div>
      {children}
    </section>
  );
}

function Heart() {
  return (
    <CustomIconButton
      width={24}
      height={24}
      variant={IconButtonVariant.FillWhiteA7005e}
      child={<CustomImageView svgPath="assets/images/img_favorite.svg" width={getSize(16)} height={getSize(16)} />}
    />
  );
}

/** The width of a section cell's cover in design units: half the grid, less the gap and the card's padding. */
const COVER_WIDTH = (428 - 2 * 20 - 16) / 2 - 2 * 4;

/**
 * A section cell's cover with the heart over its corner. It keeps the shape of its art, `height`
 * design units to `COVER_WIDTH`, in any window shape (a tablet's cells are wider for their height);
 * a `grow` cover also takes the height the texts leave free.
 */
function CellPicture({ image, height, grow = false }: { image: string; height: number; grow?: boolean }) {
  // `COVER_WIDTH` works out as (428 - 40 - 16) / 2 - 8 = 178. The numbers can stay in design units
  // because only their ratio counts: at 178 / 172, a cover 356 pixels wide is 344 high, before any
  // growing.
  return (
    <span
      className={grow ? 'game-cell__picture game-cell__picture--grow' : 'game-cell__picture'}
      style={{ aspectRatio: `${COVER_WIDTH} / ${height}` }}
    >
      <CustomImageView imagePath={image} radius={BorderRadiusStyle.customBorderTL20} />
      <span className="game-cell__heart" style={{ top: getVerticalSize(12), right: getHorizontalSize(12) }}>
        <Heart />
      </span>
    </span>
  );
}

/**
 * The `grow` cover takes up the height left over in the cell, so spare room goes to the picture
 * and not to a gap around the texts.
 */
function TopGameCell({ game }: { game: TopGames }) {
  return (
    <GameCard onTap={openDetails} className="game-cell">
      <CellPicture image={game.image} height={172} grow />
      <span className="game-cell__texts">
        <span className="game-card__line" style={AppStyle.txtSubhead}>
          {game.title}
        </span>
        <span
          className="game-card__line"
          style={{ ...AppStyle.txtAeonikRegular15Gray600, marginTop: getVerticalSize(6) }}
        >
          {game.genre}
        </span>
        <PriceLabel
          price={game.price}
          className="game-card__line"
          style={{ marginTop: getVerticalSize(4), marginBottom: getVerticalSize(3) }}
        />
      </span>
    </GameCard>
  );
}

/**
 * The cover does not grow here, so the title brings its own top margin of 11 to stand clear of it.
 * A fixed translated line takes the place where a top game shows its price.
 */
function ComingSoonCell({ game }: { game: ComingSoonGames }) {
  return (
    <GameCard onTap={openDetails} className="game-cell">
      <CellPicture image={game.image} height={170} />
      <span className="game-cell__texts">
        <span className="game-card__line" style={{ ...AppStyle.txtSubhead, marginTop: getVerticalSize(11) }}>
          {game.title}
        </span>
        <span
          className="game-card__line"
          style={{ ...AppStyle.txtAeonikRegular15Gray600, marginTop: getVerticalSize(4) }}
        >
          {game.genre}
        </span>
        <span
          className="game-card__line"
          style={{ ...AppStyle.txtSubheadTeal800, marginTop: getVerticalSize(5), marginBottom: getVerticalSize(2) }}
        >
          {tr('lbl_coming_soon2')}
        </span>
      </span>
    </GameCard>
  );
}

function GameGrid({ children }: { children: ReactNode }) {
  // This gap of 16 and the side padding of 20 below are also written into `COVER_WIDTH`. Change
  // them together, or the covers' ratio no longer matches the width the cells really have.
  const gap = getHorizontalSize(16);
  return (
    <div
      className="home-page__grid"
      style={{
        // Cells grow where their covers, kept in shape, need more than the design's height.
        gridAutoRows: `minmax(${getVerticalSize(268)}, auto)`,
        columnGap: gap,
        rowGap: getVerticalSize(16),
        padding: `${getVerticalSize(16)} ${getHorizontalSize(20)} 0`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The promotions and their dots. The slider plays by itself until the user moves it (a swipe, a
 * dot, an arrow key), and then stays where it was put until the page is shown again; it also
 * waits while the keyboard focus is inside it.
 */
function Slider({ controller }: { controller: HomeScreenContainerController }) {
  // Subscribes to the controller's index, so a change from the carousel, from a dot or from the
  // page's reset redraws carousel and dots with the same value.
  const index = useRx(controller.sliderIndex);
  // Nothing in this component sets it back to false: the slider plays by itself again only as a
  // new instance. `keyboardInside` is kept apart because that pause ends when the focus leaves.
  const [moved, setMoved] = useState(false);
  const [keyboardInside, setKeyboardInside] = useState(false);
  // Dots come here directly, the carousel only for a change made by the user. The carousel's
  // automatic steps go straight to `onSlideChanged`; sent through here, the first of them would
  // set `moved` and stop the slider.
  const move = (page: number) => {
    setMoved(true);
    controller.onSlideChanged(page);
  };
  // React's focus and blur events bubble, so this one pair of handlers covers both the carousel
  // and the dots.
  return (
    <div
      onFocus={(event) => setKeyboardInside(hasKeyboardFocus(event.target))}
      onBlur={(event) => {
        // `relatedTarget` is the element that receives the focus. Going from one dot to the next
        // stays inside and keeps the pause; when the focus goes to nothing, it is null, `contains`
        // answers false and the pause ends.
        if (!event.currentTarget.contains(event.relatedTarget)) setKeyboardInside(false);
      }}
    >
      <PageCarousel
        page={index}
        count={SLIDE_COUNT}
        onPageChanged={(page, byUser) => (byUser ? move(page) : controller.onSlideChanged(page))}
        autoPlay={{ interval: 4000, paused: moved || keyboardInside }}
        slide={SLIDE}
        turnShare={0.2}
        label="Promotions"
        height={getVerticalSize(170)}
        renderPage={(slide) => {
          // `SLIDE_COUNT` does not depend on the list, so with fewer than three slides `item` is
          // undefined and the place stays blank instead of failing. Only slide 0, where the slider
          // starts, is marked `lead`.
          const item = controller.slides[slide];
          return item && <SliderrectangleItemWidget item={item} lead={slide === 0} />;
        }}
      />
      <PageDots
        count={SLIDE_COUNT}
        current={index}
        size={getSize(6)}
        spacing={getHorizontalSize(8)}
        height={getVerticalSize(8)}
        activeColor={ColorConstant.lightBlueA700}
        inactiveColor={ColorConstant.gray400}
        activeScale={1.3}
        focusColor={ColorConstant.lightBlueA700}
        label={(dot) => `Slide ${dot + 1}`}
        onSelect={move}
        style={{ marginTop: getVerticalSize(8), marginLeft: getHorizontalSize(176) }}
      />
    </div>
  );
}

/**
 * The store's home page: greeting, search, promotions, categories and three short game
 * sections, each linking to its full list.
 */
export function HomeScreenContainerPage() {
  // The same controller goes down to `Slider` as a prop, so the reset below acts on the index that
  // the slider shows.
  const controller = usePutController(HomeScreenContainerController, () => new HomeScreenContainerController());
  // Each time the page is shown again, the slider starts at the first slide.
  useEffect(() => () => controller.onSlideChanged(0), [controller]);
  // The ref goes on the scrolling `main`. Until the flag turns true, coming soon and recommended
  // are not drawn at all, which spares the first drawing two sections with up to four covers.
  const [foldRef, belowTheFold] = useAfterShown();

  // Also placed inside a padding string further down, so it has to be a complete CSS length with
  // its unit.
  const side = getHorizontalSize(20);
  // Games are keyed by title, so titles must differ within a section. Categories are keyed by
  // their position, which lets names repeat but ties a tile to its place in the strip.
  return (
    <div className="home-page" style={{ backgroundColor: ColorConstant.whiteA700 }}>
      <CustomAppBar
        height={getVerticalSize(69)}
        title={
          <div className="home-page__greeting" style={{ marginLeft: side }}>
            <span style={AppStyle.txtBodyGray600}>{tr('lbl_hello')}</span>
            <span style={{ ...AppStyle.txtAeonikBold19, marginTop: getVerticalSize(5) }}>{tr('lbl_tavin_rusko')}</span>
          </div>
        }
        actions={[
          <span
            key="avatar"
            className="home-page__avatar"
            style={{
              width: getSize(40),
              height: getSize(40),
              marginRight: side,
              backgroundColor: ColorConstant.red50001,
            }}
          >
            <CustomImageView
              imagePath="assets/images/img_ellipse25.png"
              width={getSize(40)}
              height={getSize(40)}
              radius="50%"
            />
          </span>,
        ]}
      />
      <main
        ref={foldRef}
        className="home-page__scroll"
        style={{ paddingTop: getVerticalSize(20), paddingBottom: getVerticalSize(24) }}
      >
        <div style={{ paddingLeft: side, paddingRight: side }}>
          <CustomSearchView
            controller={controller.searchController}
            hintText={tr('lbl_search_games')}
            textInputType={TextInputType.none}
            readOnly
            {...searchGlassProps()}
            onTap={() => {
              // The field is read-only and asks for no keyboard, so it works as a button: typing
              // never happens here, and a tap goes to the `reviewScreen` route.
              logLine('call');
              appNavigator.toNamed(RouteNames.reviewScreen);
            }}
          />
        </div>
        <div style={{ marginTop: getVerticalSize(20) }}>
          <Slider controller={controller} />
        </div>

        <Section title={tr('lbl_categories')} onViewAll={open(RouteNames.categoriesScreen)} titleOpens>
          <div
            className="home-page__strip"
            style={{ height: getVerticalSize(92), padding: `0 ${side}`, marginTop: getVerticalSize(16) }}
          >
            {controller.categories.slice(0, MAX_CATEGORIES).map((category, index) => (
              <Listgroup4152ItemWidget key={index} item={category} onTap={open(RouteNames.recomendedForYouScreen)} />
            ))}
          </div>
        </Section>

        <Section title={tr('lbl_top_games')} onViewAll={open(RouteNames.topGamesScreen)}>
          <GameGrid>
            {controller.topGames.slice(0, SECTION_ITEMS).map((game) => (
              <TopGameCell key={game.title} game={game} />
            ))}
          </GameGrid>
        </Section>

        {belowTheFold && (
          <>
            <Section title={tr('lbl_coming_soon')} onViewAll={open(RouteNames.comingSoonScreen)}>
              <GameGrid>
                {controller.comingSoonGames.slice(0, SECTION_ITEMS).map((game) => (
                  <ComingSoonCell key={game.title} game={game} />
                ))}
              </GameGrid>
            </Section>

            <Section
              title={tr('msg_recomended_for_you')}
              onViewAll={open(RouteNames.recomendedForYouOneScreen)}
              lineHeight={1}
            >
              <div
                className="home-page__strip"
                style={{
                  height: getVerticalSize(130),
                  padding: `0 ${getHorizontalSize(12)}`,
                  gap: getHorizontalSize(16),
                }}
              >
                {controller.recomendedGames.slice(0, SECTION_ITEMS).map((game) => (
                  <Listrectangle29ItemWidget key={game.title} item={game} onTap={openDetails} />
                ))}
              </div>
            </Section>
          </>
        )}
      </main>
    </div>
  );
}
