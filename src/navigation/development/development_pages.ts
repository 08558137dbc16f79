// The development pages (test pages and galleries), one chunk that only builds with test hooks open.
export { CasinoGalleryPage } from './casino_gallery_page';
export { ControlsGalleryPage } from './controls_gallery_page';
export { FormsTestPage } from './forms_test_page';
export { LinkTestPage } from './link_test_page';
export { TestProbePage } from './test_probe_page';
