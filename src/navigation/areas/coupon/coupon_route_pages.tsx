/*
 * Adapts the bet slip's pages and the multiples of the day to the router's page contract. Each
 * component turns the route's untyped props into what its page expects and supplies a close
 * callback bound to its own route. The casts check nothing, so whoever opens a route must pass
 * matching props.
 */
import { CMSSlugs } from '@/features/cms';
import { BonusesTokens } from '@/features/bonuses';
import { type BetItemModel } from '@/features/coupon';
import {
  AccumulatorBonusInformationPage,
  BetBonusSelectorPage,
  ChangeCouponTypePage,
  ChangeSystemSizePage,
  type BetBonusSelectorPageProps,
} from '@/features/coupon/index.views';
import { PredefinedMultiplesPage } from '@/features/predefined_multiples/index.views';
import { Navigation } from '../../ports/navigator_port';
import { useRegistry } from '../../ports/registry_context';
import type { PageComponent } from '../../ports/page_contract';

// The bet slip's pages (system size, slip type, bonuses) and the multiples of the day, fetched
// when one of them first opens.

export const ChangeSystemSizeRoutePage: PageComponent = ({ props, route }) => <ChangeSystemSizePage bet={props as BetItemModel} close={() => Navigation.closeRoute(route)} />;

export const ChangeCouponTypeRoutePage: PageComponent = ({ route }) => <ChangeCouponTypePage close={() => Navigation.closeRoute(route)} />;

/**
 * The close callback comes after the spread, so it replaces any close in the props. The chosen
 * bonus goes to closeRoute together with the route; the slip's navigation treats a result that is
 * not a BonusItemModel as no choice.
 */
export const BetBonusSelectorRoutePage: PageComponent = ({ props, route }) => (
  <BetBonusSelectorPage {...(props as BetBonusSelectorPageProps)} close={(chosen) => Navigation.closeRoute(route, chosen)} />
);

/**
 * Takes the bonuses holder from the registry, the same token the slip's set-up reads its bonus
 * rules from. The terms open by slug, while content links open information pages by pageId.
 */
export const AccumulatorBonusInformationRoutePage: PageComponent = ({ route }) => {
  const bonuses = useRegistry().get(BonusesTokens.bonusesProvider);
  return (
    <AccumulatorBonusInformationPage
      bonuses={bonuses}
      close={() => Navigation.closeRoute(route)}
      openTerms={() => Navigation.informationDetailPage({ slug: CMSSlugs.termsAndConditions })}
    />
  );
};

export const MultipleOfTheDayRoutePage: PageComponent = ({ route }) => <PredefinedMultiplesPage close={() => Navigation.closeRoute(route)} />;
