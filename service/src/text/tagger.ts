import winkNLP, { type ItemSentence, type ItemToken, type ItsHelpers } from 'wink-nlp';
import model from 'wink-eng-lite-web-model';

export interface TaggedToken {
  text: string;
  /** white space before the token */
  space: string;
  pos: string;
  lemma: string;
  stopWord: boolean;
  kind: string;
  letterCase: string;
  /** first word of its sentence */
  sentenceStart: boolean;
}

// wink's token readers are plain functions that never use `this`, yet its types declare them as
// methods; these are the ones read here, typed as the functions they are.
interface TokenReaders {
  type: ItsHelpers['type'];
  precedingSpaces: ItsHelpers['precedingSpaces'];
  pos: ItsHelpers['pos'];
  lemma: ItsHelpers['lemma'];
  normal: ItsHelpers['normal'];
  stopWordFlag: ItsHelpers['stopWordFlag'];
  case: ItsHelpers['case'];
}

let nlp: ReturnType<typeof winkNLP> | null = null;

function engine(): ReturnType<typeof winkNLP> {
  nlp ??= winkNLP(model, ['sbd', 'pos', 'negation']);
  return nlp;
}

/** Tokens with part-of-speech tags and lemmas, in order, with the spacing to rebuild the text. */
export function tag(text: string): TaggedToken[] {
  const nlp = engine();
  const its: TokenReaders = nlp.its;
  const doc = nlp.readDoc(text);
  const starts = new Set<number>();
  doc.sentences().each((s: ItemSentence) => {
    let first = true;
    s.tokens().each((t: ItemToken) => {
      if (first && t.out(its.type) === 'word') {
        starts.add(t.index());
        first = false;
      }
    });
  });
  const out: TaggedToken[] = [];
  doc.tokens().each((t: ItemToken) => {
    out.push({
      text: t.out(),
      space: t.out(its.precedingSpaces),
      pos: t.out(its.pos),
      lemma: t.out(its.lemma as unknown as typeof its.normal),
      stopWord: t.out(its.stopWordFlag) as unknown as boolean,
      kind: t.out(its.type),
      letterCase: t.out(its.case),
      sentenceStart: starts.has(t.index()),
    });
  });
  return out;
}

export function warmTagger(): void {
  tag('Warm up.');
}
