// Adverbs and adverb phrases of the substitution table; the line format is explained in index.ts.
export const ADVERBS = `
# Adverbs
+r abroad: overseas
r abruptly: suddenly
r afterwards: later, afterward; not after shortly soon long
r annually: yearly, every_year
+r anyway: anyhow
r as_a_matter_of_fact: in_fact
r at_any_rate: anyway, in_any_case
r at_last: finally, at_long_last
r at_once: immediately, right_away; not after all
r basically: essentially, fundamentally
r beforehand: in_advance
r by_chance: accidentally
r cautiously: carefully
r chiefly: mainly, principally
+r clearly: distinctly; sense 3 4; before see saw seen hear heard remember remembers remembered recall recalls recalled visible audible
r comparatively: relatively
r completely: entirely, totally; not after cool cools cooled cooling dry dries dried drying thaw thawed melt melted dissolve dissolved recover recovered heal healed set
r considerably: substantially
+r deeply: profoundly; not after breathe breathes breathed breathing sleep sleeps slept sleeping dig digs dug digging
r deliberately: intentionally, purposely
r entirely: completely, wholly
r especially: particularly
r essentially: basically, fundamentally
+r eventually: finally
r evidently: obviously
+r exactly: precisely
r exclusively: solely
+r extremely: highly; before important effective successful popular skilled competitive profitable sensitive toxic
r faster: quicker
r first_of_all: firstly
r firstly: first_of_all
r for_example: for_instance
+r for_instance: for_example
r fortunately: luckily
+r frankly: honestly; before ,
r from_time_to_time: occasionally, now_and_then
r furthermore: moreover, what_is_more
+r generally: by_and_large; before ,
r hastily: hurriedly
r hence: therefore
+r honestly: frankly; before ,
+r hurriedly: hastily
+r immediately: instantly; not before after before; not after serve served serving
r in_advance: beforehand; not before of
r in_any_case: anyway, in_any_event; no obj
r in_brief: in_short; no obj
+r in_fact: as_a_matter_of_fact
r in_general: generally; no obj
r in_particular: particularly; no obj
r in_private: privately; no obj
r in_public: publicly; no obj
r in_secret: secretly; no obj
r in_short: in_brief; no obj
r in_the_meantime: meanwhile
+r increasingly: progressively
r indoors: inside
r instantly: immediately
r intentionally: deliberately, purposely
r largely: mostly
r lastly: finally
r lately: recently
r later: afterwards, subsequently; before , . ;
r luckily: fortunately
r mainly: primarily, chiefly
r meanwhile: in_the_meantime
r merely: simply
+r mistakenly: erroneously
r moreover: furthermore, what_is_more
r mostly: largely
r naturally: of_course; before ,
r nevertheless: nonetheless
r nonetheless: nevertheless
r now_and_then: occasionally
r nowadays: today
r of_course: naturally
r on_purpose: deliberately, intentionally
r once_again: once_more
r once_more: once_again
r outdoors: outside
r outside: outdoors; sense 1
r partially: partly
r particularly: especially
r partly: partially
+r permanently: for_good; before , . and but
+r politely: courteously
r poorly: badly
r precisely: exactly
r primarily: mainly, chiefly
r principally: mainly, chiefly
r promptly: quickly
+r quickly: rapidly
+r quietly: softly
r rapidly: quickly, speedily
+r relatively: comparatively
r right_away: immediately, at_once
r similarly: likewise; before ,
r simultaneously: at_the_same_time
r softly: quietly
r solely: exclusively
r soon: shortly; not after as so too how
r speedily: quickly, rapidly
+r strictly: stringently; sense 2; not before speaking
r subsequently: later, afterwards
r substantially: considerably
+r suddenly: all_of_a_sudden
r tonight: this_evening
r totally: completely, wholly
r truly: genuinely; not after yours
r ultimately: finally
+r unfortunately: regrettably
r wholly: entirely, completely
`;
