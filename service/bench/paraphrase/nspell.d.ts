/**
 * Types the part of nspell that the benchmark uses: dictionary bytes in, a spelling check out.
 */
declare module 'nspell' {
  interface Speller {
    correct(word: string): boolean;
  }
  export default function nspell(dictionary: { aff: Uint8Array; dic: Uint8Array }): Speller;
}
