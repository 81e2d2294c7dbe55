import type { CSSProperties } from 'react';
import { isFreePrice } from '../data/models/home_screen_container_model';
import { tr } from '../localization/app_localization';
import { AppStyle } from '../theme/app_style';

/** A game's price: "FREE" in teal for the free price text, else the price text itself. */
export function PriceLabel({ price, className, style }: { price: string; className?: string; style?: CSSProperties }) {
  const free = isFreePrice(price);
  return (
    <span className={className} style={{ ...(free ? AppStyle.txtHeadlineTeal800 : AppStyle.txtHeadline), ...style }}>
      {free ? tr('lbl_free') : price}
    </span>
  );
}
