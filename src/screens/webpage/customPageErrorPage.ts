/** Shown in place of a custom page that fails to load, and of a missing page of the assets. */
export const CUSTOM_PAGE_ERROR_PAGE = 'assets/brevolt_error_page.html';

/** How the back rule knows the error page in the view's address: its file name without the extension. */
export const CUSTOM_PAGE_ERROR_PAGE_NAME = 'brevolt_error_page';
