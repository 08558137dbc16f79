import { useNotifierWhileShown } from '@/components/visibility/use_on_screen';
import type { JackpotModel } from '../../models/jackpot_models';
import type { PageBuilderJackpotItem, PageBuilderJackpotProvider } from '../../providers/page_builder_jackpot_provider';
import { BasicJackpots } from './basic_jackpots';
import { useMadeHolder } from './use_made_holder';

function HeldJackpots({ holder, openJackpots, label }: { readonly holder: PageBuilderJackpotProvider; readonly openJackpots: (jackpot: JackpotModel) => void; readonly label?: string }) {
  const { items } = useNotifierWhileShown(holder);
  return <BasicJackpots jackpots={items} onTap={openJackpots} label={label} testId="PageBuilderJackpotWidget" />;
}

/**
 * The page builder's jackpot component: a holder of its own, asked for the item's lists when it
 * is made, and the home strip over its jackpots (nothing until the first value arrives).
 */
export function PageBuilderJackpotWidget({ item, create, openJackpots, label }: {
  readonly item: PageBuilderJackpotItem;
  readonly create: () => PageBuilderJackpotProvider;
  readonly openJackpots: (jackpot: JackpotModel) => void;
  /** The strip's name, where the page gives it one. */
  readonly label?: string;
}) {
  const holder = useMadeHolder(() => {
    const made = create();
    made.init(item);
    return made;
  }, [create, item]);
  return holder ? <HeldJackpots holder={holder} openJackpots={openJackpots} label={label} /> : null;
}
