import { Token } from '@/core/di/registry';
import type { PageBuilderRepository } from './repositories/page_builder_repository';

export { PageBuilderRepositoryImpl, type PageBuilderRepository } from './repositories/page_builder_repository';

export const PageBuilderTokens = {
  pageBuilderRepository: new Token<PageBuilderRepository>('PageBuilderRepository'),
} as const;
