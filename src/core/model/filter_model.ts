/** The common base of the options that filter pickers show, so one picker page takes any of them. */
export abstract class FilterModel {}
