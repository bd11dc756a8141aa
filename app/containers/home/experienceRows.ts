import type { ProductEntry } from '../../core/types/product';

/** Two products per grid row, in table order; an odd last product stands alone on the left. */
export function experienceRows<T>(products: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return rows;
}

export interface ExperienceCard {
  nameKey: string;
  iconName: string;
  published: boolean;
}

export function experienceCard(product: ProductEntry): ExperienceCard {
  return { nameKey: product.default.multiLanguageKey, iconName: product.default.iconName, published: product.default.publish === true };
}
