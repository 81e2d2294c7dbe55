import type { CSSProperties, ReactNode } from 'react';
import { ColorConstant } from '../core/utils/color_constant';
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '../core/utils/size_utils';
import { AppStyle } from '../theme/app_style';
import { CustomImageView } from './custom_image_view';
import './focus_ring';
import './game_card.css';

/** The card shadow: black at 7 %, 6 down, blur 30. */
export function cardShadow(): string {
  return `0 ${getVerticalSize(6)} ${getHorizontalSize(30)} 0 rgb(0 0 0 / 7%)`;
}

export interface GameCardProps {
  onTap: () => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** A white rounded card that opens a game: one button whose name starts with the game's title. */
export function GameCard({ onTap, children, className, style }: GameCardProps) {
  return (
    <button
      type="button"
      className={`game-card${className ? ` ${className}` : ''}`}
      onClick={onTap}
      style={
        {
          backgroundColor: ColorConstant.whiteA700,
          borderRadius: getHorizontalSize(20),
          boxShadow: cardShadow(),
          padding: getSize(4),
          ...style,
        } as CSSProperties
      }
    >
      {children}
    </button>
  );
}

/** Spacing of a `GameRowCard`'s text column, in design units. */
export interface GameRowSpacing {
  /** Space above the genre. */
  genre: number;
  /** Space above the rating row. */
  rating: number;
  /** Margin below the star. */
  starBottom: number;
}

export interface GameRowCardProps {
  image: string;
  title: string;
  genre: string;
  rating: string;
  /** The price shown at the right end, a `PriceLabel` or a plain text. */
  price: ReactNode;
  spacing: GameRowSpacing;
  onTap: () => void;
}

/** A game as a full-width card: picture, title, genre and rating, price at the end. */
export function GameRowCard({ image, title, genre, rating, price, spacing, onTap }: GameRowCardProps) {
  return (
    <GameCard onTap={onTap} className="game-row-card">
      <CustomImageView imagePath={image} width={getSize(90)} height={getSize(90)} radius={getHorizontalSize(20)} />
      <span
        className="game-card__texts"
        style={{
          marginLeft: getHorizontalSize(16),
          paddingTop: getVerticalSize(13),
          paddingBottom: getVerticalSize(8),
        }}
      >
        <span className="game-card__line" style={AppStyle.txtHeadline}>
          {title}
        </span>
        <span
          className="game-card__line"
          style={{ ...AppStyle.txtAeonikRegular15Gray600, marginTop: getVerticalSize(spacing.genre) }}
        >
          {genre}
        </span>
        <span className="game-card__rating" style={{ marginTop: getVerticalSize(spacing.rating) }}>
          <CustomImageView
            svgPath="assets/images/img_star_orange_a200.svg"
            width={getSize(20)}
            height={getSize(20)}
            margin={getMargin({ bottom: spacing.starBottom })}
          />
          <span
            className="game-card__line"
            style={{ ...AppStyle.txtAeonikRegular15, marginLeft: getHorizontalSize(2) }}
          >{`(${rating})`}</span>
        </span>
      </span>
      <span
        className="game-row-card__price"
        style={{
          marginTop: getVerticalSize(35),
          marginRight: getHorizontalSize(12),
          marginBottom: getVerticalSize(33),
        }}
      >
        {price}
      </span>
    </GameCard>
  );
}
