import { Config } from '@/config/config';
import { Flavor } from '@/config/flavor';
import { isJsonMap } from '@/core/utils/json';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import type { RequestSystem } from '@/tools/request_system/request_system';
import type { FormsConfigSlugEnum } from '../models/forms_config_slug_enum';

// Sent with every forms request; the content system gives it its meaning.
const FORMS_DEFAULT = 999;

/** The steps of a form as the content system answers them at data.forms[slug]; null for anything but a non-empty list. */
export function formStepsOf(decoded: unknown, slug: string): unknown[] | null {
  const data = isJsonMap(decoded) ? decoded['data'] : undefined;
  const forms = isJsonMap(data) ? data['forms'] : undefined;
  const steps = isJsonMap(forms) ? forms[slug] : undefined;
  return Array.isArray(steps) && steps.length > 0 ? steps : null;
}

/** The definitions of server-defined forms, asked by slug at every call in the language of that moment. Holds no state. */
export class FormsConfigRepository {
  constructor(private readonly requests: RequestSystem) {}

  static url(): string {
    const version = Flavor.current?.cmsApiVersion ?? 1;
    return `${Config.CMS_URL}/api/public/v${version}/${currentLangCode(LangType.long)}/partners/${Config.PARTNER_ID}/forms`;
  }

  async getConfigBySlug(slug: FormsConfigSlugEnum): Promise<unknown[] | null> {
    const result = await this.requests.post<unknown[] | null>(
      FormsConfigRepository.url(),
      { slugs: [slug.slug], default: FORMS_DEFAULT },
      { config: { decodeJson: true, parser: (decoded) => formStepsOf(decoded, slug.slug) } },
    );
    return result.kind === 'success' ? result.data : null;
  }
}
