import { ValueRecord } from '@/core/model/equality';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { isInt, isText, RecordReader } from '../cms_reader';

// Every vendor record is also built from an absent object: then each field takes its default.

export class TawkToChatModel extends ValueRecord {
  constructor(readonly src: string) {
    super();
  }

  static fromMap(map: unknown): TawkToChatModel {
    return new TawkToChatModel(new RecordReader(map, 'tawkTo').text('src'));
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
    const r = new RecordReader(map, 'liveChatInc');
    return new LiveChatIncModel(r.optInt('license'), r.optInt('group'), r.optMap('groupByLanguage', isInt, 'a map of integers'));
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
    const r = new RecordReader(map, 'freshDesk');
    return new FreshChatModel(r.text('widgetUuid'), r.text('token'), r.text('host'), r.text('appName'));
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
    const r = new RecordReader(map, 'liveAgent');
    return new LiveChatLiveAgentModel(r.text('buttonId'), r.optMap('buttonIdByLanguage', isText, 'a map of texts'), r.text('src'));
  }

  /** The button of the current language (by its three-letter code), else the default button. */
  get buttonIdByLanguage(): string {
    return this.buttonIdsByLanguage?.[currentLangCode(LangType.long)] ?? this.buttonId;
  }

  protected override get props(): readonly unknown[] {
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
    const r = new RecordReader(map, 'ombrel');
    return new LiveChatOmbrelModel(r.text('baseUrl'), r.text('token'));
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
    const r = new RecordReader(map, 'comm100');
    // "buttonId" and "src2" are part of the vendor's block but nothing here uses them.
    r.optText('buttonId');
    r.optText('src2');
    return new LiveChatComm100Model(r.text('codePlan'), r.text('siteId'), r.text('src1'));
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
    const r = new RecordReader(map, 'zohoSalesIQ');
    r.optText('widgetCode');
    return new ZohoSalesIQModel(r.text('app_key'), r.text('access_key'));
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
    const r = new RecordReader(map, 'zendesk');
    r.flag('suppressHelpCenter', false);
    return new LiveChatZendeskModel(r.text('key'));
  }

  protected override get props(): readonly unknown[] {
    return [this.key];
  }
}
