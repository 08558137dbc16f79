import type { JsonMap } from '@/core/utils/json';
import { CityBetShopsModel, type BetShopModel } from '../models/payment_records';

/**
 * The bet shops a payment may go through, by city, with the user's chosen city and shop. Both
 * payment roads keep one; their state holder notifies after every change it makes here.
 */
export class BetShopsHolder {
  private _cities: readonly CityBetShopsModel[] = [];
  private _city: CityBetShopsModel | null = null;
  private _shop: BetShopModel | null = null;

  get cities(): readonly CityBetShopsModel[] { return this._cities; }
  get city(): CityBetShopsModel | null { return this._city; }
  get shop(): BetShopModel | null { return this._shop; }

  /**
   * Takes a "get_bet_shops" answer: its cities with at least one shop, and, while no city is
   * chosen, the first of them with its first shop. An answer naming no city keeps the list held.
   * A choice already made stays, pointed at the same city and shop of the new list, so the
   * pickers, which compare entries, still mark it.
   */
  takeAnswer(data: Readonly<JsonMap>): void {
    const cities = CityBetShopsModel.citiesOf(data);
    if (!cities) return;
    this._cities = cities;
    const first = cities[0];
    if (first && !this._city) return this.chooseCity(first);
    const city = this._city && cities.find((entry) => entry.name === this._city?.name);
    if (!city) return;
    this._city = city;
    this._shop = this._shop && (city.betshops.find((entry) => entry.id === this._shop?.id) ?? this._shop);
  }

  /** A city chosen brings its first shop along (none when it has none). */
  chooseCity(city: CityBetShopsModel): void {
    this._city = city;
    this._shop = city.betshops[0] ?? null;
  }

  chooseShop(shop: BetShopModel): void {
    this._shop = shop;
  }

  /** Drops the shop and keeps the city. */
  clearShop(): void {
    this._shop = null;
  }

  /** Forgets the list and the choices, for the next user. */
  reset(): void {
    this._cities = [];
    this._city = null;
    this._shop = null;
  }
}
