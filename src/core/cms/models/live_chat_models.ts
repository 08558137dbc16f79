/*
 * Turns the settings' live-chat blocks into typed records, one class per vendor. Each fromMap
 * takes a reader scoped to its vendor's block name, pulls the fields through it and passes them to
 * the constructor; props then hands those fields to ValueRecord. An absent text becomes an empty
 * string, while absent numbers and per-language maps become null. The live agent record also
 * consults the current language, but only when its button is asked for.
 */
import { ValueRecord } from '@/core/model/equality';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { isInt, isText } from '@/core/model/map_reader';
import { cmsReader } from '../cms_settings_reader';

// Every vendor record is also built from an absent object: then each field takes its default.

export class TawkToChatModel extends ValueRecord {
  constructor(readonly src: string) {
    super();
  }

  static fromMap(map: unknown): TawkToChatModel {
    return new TawkToChatModel(cmsReader.within('tawkTo').text(map, 'src', ''));
  }

  protected override get props(): readonly unknown[] {
    return [this.src];
  }
}

export class LiveChatIncModel extends ValueRecord {
  constructor(
    readonly license: number | null,
    readonly group: number | null,
    readonly groupByLanguage: Readonly<Record<string, number>> | null,
  ) {
    super();
  }

  static fromMap(map: unknown): LiveChatIncModel {
    const r = cmsReader.within('liveChatInc');
    // The trailing "?? null" folds undefined into null, so a missing value has a single form in
    // the record and in props.
    return new LiveChatIncModel(r.int(map, 'license') ?? null, r.int(map, 'group') ?? null, r.mapOf(map, 'groupByLanguage', isInt, 'a map of integers') ?? null);
  }

  protected override get props(): readonly unknown[] {
    return [this.license, this.group, this.groupByLanguage];
  }
}

export class FreshChatModel extends ValueRecord {
  constructor(
    readonly widgetUuid: string,
    readonly token: string,
    readonly host: string,
    readonly appName: string,
  ) {
    super();
  }

  static fromMap(map: unknown): FreshChatModel {
    // The block is named "freshDesk" in the settings, as in the vendor enum, although the class is
    // called differently.
    const r = cmsReader.within('freshDesk');
    return new FreshChatModel(r.text(map, 'widgetUuid', ''), r.text(map, 'token', ''), r.text(map, 'host', ''), r.text(map, 'appName', ''));
  }

  protected override get props(): readonly unknown[] {
    return [this.widgetUuid, this.token, this.host, this.appName];
  }
}

export class LiveChatLiveAgentModel extends ValueRecord {
  constructor(
    readonly buttonId: string,
    readonly buttonIdsByLanguage: Readonly<Record<string, string>> | null,
    readonly src: string,
  ) {
    super();
  }

  static fromMap(map: unknown): LiveChatLiveAgentModel {
    const r = cmsReader.within('liveAgent');
    // The settings key is singular and the field plural, because the singular name belongs to the
    // getter that picks one button.
    return new LiveChatLiveAgentModel(r.text(map, 'buttonId', ''), r.mapOf(map, 'buttonIdByLanguage', isText, 'a map of texts') ?? null, r.text(map, 'src', ''));
  }

  /** The button of the current language (by its three-letter code), else the default button. */
  get buttonIdByLanguage(): string {
    // With buttonId "A" and the map { eng: "B" }, the code "eng" gives "B" and "deu" gives "A"; a
    // null map also gives "A". An empty text in the map is returned as it is, since ?? replaces
    // only null and undefined. The code is looked up at every read, so the result follows a
    // language change without a new record.
    return this.buttonIdsByLanguage?.[currentLangCode(LangType.long)] ?? this.buttonId;
  }

  protected override get props(): readonly unknown[] {
    // The whole map is listed instead of the chosen button, which keeps the compared fields
    // independent of the current language.
    return [this.buttonId, this.buttonIdsByLanguage, this.src];
  }
}

export class LiveChatOmbrelModel extends ValueRecord {
  constructor(
    readonly baseUrl: string,
    readonly token: string,
  ) {
    super();
  }

  static fromMap(map: unknown): LiveChatOmbrelModel {
    const r = cmsReader.within('ombrel');
    return new LiveChatOmbrelModel(r.text(map, 'baseUrl', ''), r.text(map, 'token', ''));
  }

  protected override get props(): readonly unknown[] {
    return [this.baseUrl, this.token];
  }
}

export class LiveChatComm100Model extends ValueRecord {
  constructor(
    readonly codePlan: string,
    readonly siteId: string,
    readonly src1: string,
  ) {
    super();
  }

  static fromMap(map: unknown): LiveChatComm100Model {
    const r = cmsReader.within('comm100');
    // "buttonId" and "src2" are part of the vendor's block but nothing here uses them.
    r.text(map, 'buttonId', null);
    r.text(map, 'src2', null);
    return new LiveChatComm100Model(r.text(map, 'codePlan', ''), r.text(map, 'siteId', ''), r.text(map, 'src1', ''));
  }

  protected override get props(): readonly unknown[] {
    return [this.codePlan, this.siteId, this.src1];
  }
}

export class ZohoSalesIQModel extends ValueRecord {
  constructor(
    readonly appKey: string,
    readonly accessKey: string,
  ) {
    super();
  }

  static fromMap(map: unknown): ZohoSalesIQModel {
    const r = cmsReader.within('zohoSalesIQ');
    // The result is dropped: "widgetCode" reaches neither the record nor props.
    r.text(map, 'widgetCode', null);
    // These two keys are written in snake case, unlike those of the other vendors here.
    return new ZohoSalesIQModel(r.text(map, 'app_key', ''), r.text(map, 'access_key', ''));
  }

  protected override get props(): readonly unknown[] {
    return [this.appKey, this.accessKey];
  }
}

export class LiveChatZendeskModel extends ValueRecord {
  constructor(readonly key: string) {
    super();
  }

  static fromMap(map: unknown): LiveChatZendeskModel {
    const r = cmsReader.within('zendesk');
    // Read and dropped too, so two blocks that differ only in this flag give records with the same
    // fields.
    r.flag(map, 'suppressHelpCenter', false);
    return new LiveChatZendeskModel(r.text(map, 'key', ''));
  }

  protected override get props(): readonly unknown[] {
    return [this.key];
  }
}
