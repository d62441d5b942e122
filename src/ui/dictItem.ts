/** One entry of a server dictionary. */
export type DictItem = {
  dict_value: string;
  dict_label: string;
  dict_sort: number;
};
