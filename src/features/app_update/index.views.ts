export { NewVersionAvailableDialog, type NewVersionAvailableDialogProps } from './presentation/views/new_version_available_dialog';
export { UpdatePage, UpdatePageWrapper, type UpdatePageBackGuard, type UpdatePageProps } from './presentation/pages/update_page';
