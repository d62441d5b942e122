export type ShareFileOptions = {
  mimeType: string;
  dialogTitle: string;
  /** The file's type identifier for iOS, e.g. "public.png". */
  uti?: string;
  /** The name the file travels under where the address does not carry one (the browser). */
  fileName?: string;
};
