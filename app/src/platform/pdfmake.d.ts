// The part of pdfmake 0.3 that the PDF writer uses; the package ships no types.
declare module 'pdfmake' {
  // One entry of a document's content; the only kind declared here is plain text.
  export interface PdfTextNode {
    text: string;
  }
  export interface PdfDocDefinition {
    pageSize: 'A4';
    pageOrientation?: 'portrait' | 'landscape';
    /**
     * One number sets all four sides; a tuple gives left, top, right and bottom.
     */
    pageMargins: number | [number, number, number, number];
    content: PdfTextNode[];
    defaultStyle?: { font?: string; fontSize?: number; color?: string };
    info?: {
      title?: string;
      creator?: string;
      producer?: string;
      creationDate?: Date;
      modDate?: Date;
    };
    compress?: boolean;
  }
  export interface PdfOutput {
    getBuffer(): Promise<Uint8Array>;
  }
  // Each font family names a file for all four styles, so a family with a single file repeats its
  // name.
  export interface PdfFontFiles {
    normal: string;
    bold: string;
    italics: string;
    bolditalics: string;
  }
  export interface PdfMake {
    /**
     * The content has to be base64 text, so raw bytes need encoding before this call.
     */
    sharedVirtualfs: { writeFileSync(name: string, content: string, encoding: 'base64'): void };
    setFonts(fonts: Record<string, PdfFontFiles>): void;
    setUrlAccessPolicy(policy: (url: string) => boolean): void;
    /**
     * Optional, so callers test for it before calling.
     */
    setLocalAccessPolicy?: (policy: (path: string) => boolean) => void;
    createPdf(doc: PdfDocDefinition): PdfOutput;
  }
  const pdfMake: PdfMake;
  export default pdfMake;
}
