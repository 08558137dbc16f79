/** A placed bet as the bet history gives it for editing. */
export interface EditableHistoryBet {
  readonly id: number;
  readonly cashOutAmount?: number | null;
  readonly events: readonly { readonly selectionId: number }[];
}

/** The state of editing a placed bet. */
export class EditBetModel {
  private constructor(
    readonly isEditing: boolean,
    /** Subscription id of the cash-out notifications while editing. */
    readonly cashoutUpdateSubId: string | undefined,
    /** The edited bet's current cash-out amount. */
    readonly oldBetAmount: number,
    readonly selectionIds: readonly number[],
    readonly betId: number | undefined,
  ) {}

  static readonly initial = new EditBetModel(false, undefined, 0, [], undefined);

  static fromBetHistoryItem(bet: EditableHistoryBet): EditBetModel {
    return new EditBetModel(true, undefined, bet.cashOutAmount ?? 0, bet.events.map((event) => event.selectionId), bet.id);
  }

  copyWith(changes: { readonly cashoutUpdateSubId?: string; readonly oldBetAmount?: number }): EditBetModel {
    return new EditBetModel(
      this.isEditing,
      changes.cashoutUpdateSubId ?? this.cashoutUpdateSubId,
      changes.oldBetAmount ?? this.oldBetAmount,
      this.selectionIds,
      this.betId,
    );
  }
}
