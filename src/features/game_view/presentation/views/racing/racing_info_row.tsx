import { useContext, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { useNotifier } from '@/components/use_notifier';
import { OddsFormatContext, oddText } from '@/features/settings/index.views';
import { GreyhoundIconManager, type SelectionModel } from '@/features/racing';
import { isHorseRacingSport, type EventModel, type GameCardModel } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { jockeyLine, previousOdds, weightLine } from '../../../functions/racing_previous_odds';
import { useGameViewServices } from '../../game_view_services';
import { TrapPicture } from './trap_picture';
import styles from './racing.module.css';

/** The default runner picture's path on the static-content host. */
export const HORSE_DEFAULT_PATH = 'widgets-x/images/horse/horse-default.svg?v=1700570032';

/** Harness racing (180) and sport 153 draw no default picture. */
const NO_DEFAULT_PICTURE = new Set([180, 153]);

function DefaultPicture({ sportId }: { readonly sportId: number }) {
  const host = useGameViewServices().racing?.staticContentHost ?? '';
  if (NO_DEFAULT_PICTURE.has(sportId) || host === '') return null;
  const url = `${host.replace(/\/+$/, '')}/${HORSE_DEFAULT_PATH}`;
  return <span className={styles.silksDefault} style={{ ['--mask' as string]: `url("${url}")` }} data-testid="RacingSilks_default" aria-hidden />;
}

// Hooks may not be called conditionally: without a data saver the switch reads one that never changes.
const NO_DATA_SAVER = new ChangeNotifier();

/**
 * A small remote picture that the data saver keeps from loading: while it is on, an empty light
 * box stands in its place.
 */
export function LiteModeWidget({ children }: { readonly children: ReactNode }) {
  const dataSaver = useGameViewServices().racing?.dataSaver;
  useNotifier(dataSaver ?? NO_DATA_SAVER);
  if (dataSaver?.isDataSaverOn) return <span className={styles.liteMode} data-testid="LiteModeWidget" />;
  return <>{children}</>;
}

/** The jockey's silks from the network, fading in, behind the data saver; the default picture when there is none or it fails. */
export function Silks({ selection, sportId, size = 24 }: { readonly selection: SelectionModel | undefined; readonly sportId: number; readonly size?: number }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const address = selection?.jockeyInfo?.coloursFilename ?? '';
  if (!selection?.jockeyInfo || address === '' || failed) return <DefaultPicture sportId={sportId} />;
  return (
    <LiteModeWidget>
      <img
        className={styles.silks}
        src={address}
        width={size}
        height={size}
        style={{ width: size, height: size, opacity: loaded ? 1 : 0 }}
        alt=""
        loading="lazy"
        data-testid="RacingSilks"
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
      />
    </LiteModeWidget>
  );
}

/** A runner's earlier prices: "6.00 > 5.50 > 5.00", the starting price as "SP". */
export function RacingPreviousOddsLabel({ event, game }: { readonly event: EventModel; readonly game: GameCardModel }) {
  const holder = useContext(OddsFormatContext);
  const prices = previousOdds(event, isHorseRacingSport(game));
  if (prices.length === 0 || !holder) return <span className={styles.previousOdds} />;
  const text = prices.map((price) => (price <= 1 ? tr('SPORT.BET_TYPE.SP.TITLE') : oddText(holder, price))).join(' > ');
  return (
    <span className={styles.previousOdds} data-testid="RacingPreviousOddsLabel">
      {text}
    </span>
  );
}

export interface HorseRacerInfoRowProps {
  readonly game: GameCardModel;
  readonly event: EventModel;
  readonly selection: SelectionModel | undefined;
  readonly fullDetails: boolean;
}

/** Who a horse is: number, silks, name, jockey and trainer, recent results, and in full detail its earlier prices, form, weight and age. */
export function HorseRacerInfoRow({ game, event, selection, fullDetails }: HorseRacerInfoRowProps) {
  const name = selection?.name ?? event.name;
  const jockey = selection?.jockeyInfo;
  const trainer = selection?.trainerInfo?.name ?? '';
  const form = selection?.formFigures ?? '';
  const stones = selection?.weightStones ?? 0;
  const pounds = selection?.weightPounds ?? 0;
  return (
    <div className={styles.row} data-testid="HorseRacerInfoRow">
      <div className={styles.numberColumn}>
        <span className={styles.runnerNum}>{selection ? selection.runnerNum : ''}</span>
        <Silks selection={selection} sportId={game.sportId} />
      </div>
      <div className={styles.names}>
        <div className={styles.nameRow}>
          {name !== '' && <span className={styles.name}>{name}</span>}
          {fullDetails && selection && (
            <span className={styles.small} title={tr('RACING.RUNNER.DAYS_SINCE_RUN')}>
              {selection.lastRunDays}
            </span>
          )}
        </div>
        {jockey && jockey.name !== '' && <span className={styles.small}>{jockeyLine(tr('GAME_VIEW.RACING.JOKEY.FIRST_LETTER'), jockey.name, jockey.allowancePounds, fullDetails)}</span>}
        {trainer !== '' && (
          <span className={styles.small}>
            {tr('GAME_VIEW.RACING.TRAINER.FIRST_LETTER')}: {trainer}
          </span>
        )}
        {fullDetails && selection && selection.raceHistoryStat.length > 0 && (
          <div className={styles.badges}>
            {selection.raceHistoryStat.map((stat, index) => (
              <span key={index} className={styles.badge}>
                {stat.type}
              </span>
            ))}
          </div>
        )}
      </div>
      {fullDetails && (
        <div className={styles.characteristics}>
          <RacingPreviousOddsLabel event={event} game={game} />
          {form !== '' && (
            <span className={styles.small}>
              {tr('SPORT.GAME.RACING.FORM.TITLE')}: {form}
            </span>
          )}
          {(stones !== 0 || pounds !== 0) && <span className={styles.small}>{weightLine({ weight: tr('SPORT.GAME.RACING.WEIGHT.TITLE'), age: tr('SPORT.GAME.RACING.AGE.TITLE') }, stones, pounds, selection?.age)}</span>}
        </div>
      )}
    </div>
  );
}

export interface GreyhoundRacerInfoRowProps {
  readonly game: GameCardModel;
  readonly event: EventModel;
  readonly selection: SelectionModel | undefined;
  /** The row's place in its list, from 0: the trap number when there is no race card. */
  readonly position: number;
}

/** A greyhound: its trap picture, its name and its earlier prices. */
export function GreyhoundRacerInfoRow({ game, event, selection, position }: GreyhoundRacerInfoRowProps) {
  const trap = selection ? selection.runnerNum : position + 1;
  const icon = GreyhoundIconManager.getIcon(trap, game.regionId);
  return (
    <div className={styles.rowCentered} data-testid="GreyhoundRacerInfoRow">
      <span className={styles.trap}>{icon && <TrapPicture icon={icon} />}</span>
      <span className={styles.greyName}>{selection?.name ?? event.name}</span>
      <RacingPreviousOddsLabel event={event} game={game} />
    </div>
  );
}
