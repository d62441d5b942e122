/** One row of a server dictionary as the kit's sheets draw it. */
export type DictItem = {
  /** What a choice hands back. */
  dict_value: string;
  dict_label: string;
  /** Smaller first. */
  dict_sort: number;
};
