import type { IconGlyph } from '@/core/model/icon_glyph';
import type { ProductType } from '@/features/user';

/** One product's tile of the product choice: its name, its two icons and its balance. */
export class WalletTypeButtonModel {
  constructor(
    /** Already translated. */
    readonly title: string,
    /** Shown while the tile is not selected. */
    readonly icon: IconGlyph,
    /** Shown while the tile is selected. */
    readonly selectedIcon: IconGlyph,
    readonly amount: number,
    readonly productType: ProductType,
  ) {}
}
