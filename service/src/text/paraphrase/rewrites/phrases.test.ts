import { beforeAll, describe, expect, it } from 'vitest';
import { loadInflection } from '../inflect.js';
import { rewritten } from '../../../../test/rewritten.js';

beforeAll(() => loadInflection(), 60_000);

describe('time, cause and scene phrases', () => {
  it.each([
    [
      'The river burst its banks after days of heavy rain.',
      'After days of heavy rain, the river burst its banks.',
    ],
    // an act after "before" or "after", and "since" with an event
    [
      'Switch off the power before cleaning the blades.',
      'Before cleaning the blades, switch off the power.',
    ],
    // a span of minutes with "for" is the verb's, not the act's
    [
      'Let them rest for five minutes before serving.',
      'Before serving, let them rest for five minutes.',
    ],
    ['Sales have risen sharply since the move.', 'Since the move, sales have risen sharply.'],
    ['We close early before Christmas.', 'Before Christmas, we close early.'],
    // a concession after its comma
    [
      'Councillors have approved plans for 240 new homes, despite more than 600 objections.',
      'Despite more than 600 objections, councillors have approved plans for 240 new homes.',
    ],
    // a participle after a possessive describes its noun
    [
      "Tenants must give one month's written notice before leaving the property.",
      "Before leaving the property, tenants must give one month's written notice.",
    ],
    [
      'The train was delayed by forty minutes because of a signal failure.',
      'Because of a signal failure, the train was delayed by forty minutes.',
    ],
    [
      'The factory will cut 4,000 jobs over the next two years.',
      'Over the next two years, the factory will cut 4,000 jobs.',
    ],
    [
      'We observed a modest gain in most conditions.',
      'In most conditions, we observed a modest gain.',
    ],
    [
      'Next season they will try again with a younger squad.',
      'They will try again with a younger squad next season.',
    ],
    [
      'The city council approved a new budget on Tuesday after a long debate.',
      'After a long debate, the city council approved a new budget on Tuesday.',
    ],
    [
      'Heart attacks remain the leading cause of death in many countries.',
      'In many countries, heart attacks remain the leading cause of death.',
    ],
    [
      'Our school organised a charity run last weekend.',
      'Last weekend, our school organised a charity run.',
    ],
    ['In the evening we watched a film.', 'We watched a film in the evening.'],
    [
      'The band played loudly on Saturday at the park.',
      'On Saturday, the band played loudly at the park.',
    ],
    ['Sales have risen steadily since 2020.', 'Since 2020, sales have risen steadily.'],
    // a reason or concession in front goes to the end of a clause of its own
    ['Despite the rain, the match went ahead.', 'The match went ahead despite the rain.'],
    [
      'Because of the strike, many trains were cancelled.',
      'Many trains were cancelled because of the strike.',
    ],
    ['Thanks to the new rules, the air is cleaner.', 'The air is cleaner thanks to the new rules.'],
    // a reporting word that is a noun opens no clause
    [
      'At the hearing, the judge dismissed two claims.',
      'The judge dismissed two claims at the hearing.',
    ],
    // one form of "be" and no other verb is a clause of its own
    ['The weather was cold in the morning.', 'In the morning, the weather was cold.'],
    // a time of two words before the subject, without a comma
    [
      'On Saturday mornings a small market fills the square.',
      'A small market fills the square on Saturday mornings.',
    ],
    // a day on its own, how often, "again" left with its verb, "later" taken with its time
    ['The walls still stand today.', 'Today, the walls still stand.'],
    ['The minister resigned yesterday afternoon.', 'Yesterday afternoon, the minister resigned.'],
    ['I will call her again tomorrow morning.', 'Tomorrow morning, I will call her again.'],
    ['She visits her mother once a week.', 'Once a week, she visits her mother.'],
    ['The children walk the dog twice a day.', 'Twice a day, the children walk the dog.'],
    [
      'The central bank will meet again next month.',
      'Next month, the central bank will meet again.',
    ],
    [
      'The researchers will publish their findings later this year.',
      'Later this year, the researchers will publish their findings.',
    ],
    ['The firm reported a loss earlier this week.', 'Earlier this week, the firm reported a loss.'],
    ['The museum is free on Sundays.', 'On Sundays, the museum is free.'],
    ['The camera takes sharp photos at night.', 'At night, the camera takes sharp photos.'],
    // the adverb before "after" goes with it; "to" before an article is no infinitive
    ['Her brother arrived shortly after nine.', 'Shortly after nine, her brother arrived.'],
    ['The guests left soon after the speech.', 'Soon after the speech, the guests left.'],
    [
      'The hikers reached the summit just before sunset.',
      'Just before sunset, the hikers reached the summit.',
    ],
    ['She walked to the station every morning.', 'Every morning, she walked to the station.'],
    ['He sent a letter to the mayor last week.', 'Last week, he sent a letter to the mayor.'],
    // a noun with its number is a name and keeps its capital
    [
      'Year 4 had a trip to the museum last Thursday.',
      'Last Thursday, Year 4 had a trip to the museum.',
    ],
    // the time starts at its own words, not at an earlier "this"
    ['I bought this kettle last month.', 'Last month, I bought this kettle.'],
    ['Tickets go on sale next week.', 'Next week, tickets go on sale.'],
    ['I will send the updated rota later today.', 'Later today, I will send the updated rota.'],
    [
      'The museum reopened last week after a long renovation.',
      'After a long renovation, the museum reopened last week.',
    ],
    ['Anna woke up early on Saturday.', 'On Saturday, Anna woke up early.'],
    [
      'Engineers restored electricity to most homes by Sunday evening.',
      'By Sunday evening, engineers restored electricity to most homes.',
    ],
    // where a passive happened, over a whole region
    ['Flights were cancelled across the region.', 'Across the region, flights were cancelled.'],
    ['Schools will be closed across the country.', 'Across the country, schools will be closed.'],
    // "since" with a perfect says the same with its negation after it
    ['The club has not won a trophy since 2015.', 'Since 2015, the club has not won a trophy.'],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  it.each([
    ['a phrase that belongs to a noun', 'We met on the road to the station.'],
    ['a phrase that belongs to a time', 'We met again on the day after the storm.'],
    [
      'a phrase inside a second clause',
      'The mayor promised to publish the figures after the vote.',
    ],
    ['a negated reason', 'The match was not cancelled because of the rain.'],
    [
      'a place that could belong to the object',
      'She still remembers the smell of bread in the kitchen.',
    ],
    ['a time after a noun inside', 'We cancelled the meeting on Friday for the staff.'],
    ['a time inside a "what" clause', "It's what wakes the whole street in the morning."],
    [
      'the time of an expected event',
      'The weather service expects drier conditions over the weekend.',
    ],
    ['a time the verb needs', 'The show runs until the end of March.'],
    ['a verb that wants "in"', 'She believes in many countries and their people.'],
    ['two time phrases side by side', 'In summer we eat outside almost every evening.'],
    // at the end it could be the time of the reported clause
    ['a reported clause after it', 'In the morning, officials said the road was safe.'],
    // at the end of a long chain of phrases the time would seem to describe the last one
    [
      'a long chain of phrases after it',
      'In the evening, children play football in the park behind the church near the river.',
    ],
    [
      'a long chain of phrases after a year',
      'Last year, the firm opened new shops in the centre of Leeds and in York.',
    ],
    // at the end the reason could be what the negation denies
    ['a negated clause after a reason', 'Because of the rain, the match did not start.'],
    [
      'a reason before a reported clause',
      'Despite the rain, the fans said the match would go ahead.',
    ],
    ['two clauses of "be"', 'The streets were empty and the shops were quiet on Sunday.'],
    ['a comment on the whole sentence', 'In short, the plan failed.'],
    // the tagger reads "close" as an adjective: the phrase may still be the reported clause's
    [
      'a phrase of a reported clause',
      'The company said it would close two factories by the end of next year.',
    ],
    ['a comment with a noun', 'In conclusion, the study was small.'],
    ['a comment on a part', 'In particular, the staff were upset.'],
    // "even" is about the time and cannot be left behind
    ['an adverb on the phrase', 'The camera takes sharp photos even at night.'],
    ['"only" on the phrase', 'The shop opens only on Sundays.'],
    // the time is when the comments are due, not when they were asked for
    ['a deadline of what is asked for', 'The chair has asked for comments by Friday.'],
    ['the time of an advised event', 'The doctor recommends a short walk after dinner.'],
    ['a time an embedded verb may own', 'The law requires companies to report every year.'],
    ['"once" as a conjunction', 'We will start the work once the rain stops today.'],
    ['an adjective before the time', 'The train was late this morning.'],
    ['an adverb before the time', 'The volcano erupted early this morning.'],
    ['"twice" as a measure', 'The new hall is twice the size.'],
    ['an infinitive that may own the time', 'She wanted to swim in the lake every day.'],
    ['a time before "after" that owns it', 'We met a week before the vote.'],
    ['a plea with its day', 'Please consider a donation today.'],
    ['a passive that would end on its verb', 'The next meeting will be held on 9 May.'],
    [
      'a time after an "of" phrase it may belong to',
      'Members discussed the state of the playing field after the recent flooding.',
    ],
    [
      'minutes before "before"',
      'Your guide will meet you at the harbour ten minutes before departure.',
    ],
    ['a time that a time before owns', 'Maria wrote to him on a cold morning in January.'],
    [
      'a phrase after a noun the time would follow',
      'In summer, walkers fill the only café in the square.',
    ],
    ['a way across, not a place', 'The boxes were carried across the river.'],
    // at the end the time could be the infinitive's
    [
      'an infinitive before the end',
      'Last night, thousands of people gathered in the square to celebrate the victory.',
    ],
    ['an infinitive after a phrase in front', 'In the evening, we went out to buy some bread.'],
    // "late on Sunday" would lose its "late"
    ['an adverb that belongs to the time', 'A fire broke out at a warehouse late on Sunday.'],
    ['a way across after an active verb', 'The storm moved across the country.'],
    ['a place of the object', 'The firm has shops across the country.'],
    ['a time of what is compared', 'Daily practice works better than long lessons once a week.'],
    ['a negation with "since" and no perfect', 'The club never wins at home since 2015.'],
    ['a negation that may be about the time', 'The club did not win a trophy in 2015.'],
    // an order among people, not a scene
    ['people', 'She arrived after the others.'],
    ['someone by name', 'He finished the race after Smith.'],
    // the time may be the inner clause's, whatever the tag of "after"
    [
      'a clause inside',
      'Passengers face a week of disruption after engineers found a crack on Tuesday morning.',
    ],
    // "in weeks" measures back from now
    ['"in weeks"', 'She laughed for the first time in weeks.'],
    ['an act inside the clause', 'She might benefit from reading questions twice before starting.'],
    // "since it opened" has a clause; "since meeting her" may be a reason
    ['"since" with an act', 'He has been happier since meeting her.'],
    ['a "by" that sets the scene', 'By late October the marsh has gone quiet.'],
    ['a link to the sentence before', 'In that case, skip the missed dose and carry on.'],
    [
      'a link of time to the sentence before',
      'At some point, you have to stop calling it bad luck.',
    ],
    [
      'a scope before an act',
      'In hard water areas, descaling once a month will keep the element working.',
    ],
    [
      "a day that may be an event's",
      'A pupil is heading to the national final after a win at the state competition on Saturday.',
    ],
    [
      "a day that may be an event's, at the end",
      'They celebrated after the win at the stadium on Saturday.',
    ],
    [
      'a sentence that ends on a clause of its own',
      "For the first few hours, the game feels like every other farming game you've played.",
    ],
    // the opening word would be left behind; "on the season" is a measure
    ['an opening adverb', 'Together they took over the post office in 1962.'],
    // the time counts back from "first"
    [
      'a time of a "first"',
      'Thousands packed into the park for the first food festival since 2019.',
    ],
    // "last" after a modal is the verb; a clause would end on a bare "this"
    ['"last" as a verb', 'The numbness from the injection can last several hours.'],
    ['a pronoun left at the end', 'Our engineers repaired this on 12 June.'],
    ['a measure', 'Central improves to 11-3 on the season.'],
    // at the end, the time would be the inner clause's
    ['a clause before the end', 'Next day, heat it gently until the sugar has dissolved.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    expect(rewritten(text)).toBeNull();
  });

  it('moves no agent to the front: the sentence turns active instead', () => {
    expect(rewritten('The window was broken by the neighbours.')).toBe(
      'The neighbours broke the window.',
    );
  });
});
