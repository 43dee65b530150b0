// Small texts of the shapes people paste: each one shows a way a summary can go wrong.

export const HARD_WRAPPED = `Bees that nest in the ground have been found in more than half of the
community gardens in the city, a survey by the university has shown. The
researchers counted forty-one species, several of them thought to be rare in
the region, and found that the gardens of Queens and the Bronx in New
York had the most nests where the soil was left bare.

The study's authors say gardeners can help by leaving small patches of soil
uncovered and by not mulching every bed. They also ran workshops that taught
residents where their food plants already had more bees than they thought.
Most gardeners had never noticed the nests, which are often no wider than a
pencil.

The city now plans to add bare-soil patches to its own parks. A first group of
twelve parks will be changed next spring, and the researchers will count the
bees again after two years to see whether the numbers rise.`;

/**
 * Three headings stand without a closing full stop, and each is parted from its body by a single
 * newline. Joining lines as if they were wrapped would give "revealed On Monday, the defendants
 * asked", whereas in HARD_WRAPPED a single newline does fall inside a sentence. Keep the headings
 * unpunctuated, or the case is lost.
 */
export const HEADINGS = `CIA waterboarding tapes revealed
On Monday, the defendants asked the court to release the recordings made during the interrogations.
The judge said she would rule on the request before the end of the month.
Lawyers for the government argued that the tapes would harm national security.

Background
The recordings were made in 2002 and destroyed three years later, according to court papers.
Several officials have since said that copies may have survived.

What happens next
A hearing is set for 14 March, when both sides will present their arguments.
The defence expects the ruling to be appealed whichever way it goes.`;

/**
 * Splitting on full stops alone would turn everything from "Visitors will find:" to "eight
 * people." into one sentence, since the first two items end in commas. The items are noun phrases
 * that mean little without that lead-in line. Further down, "Its books" needs the sentence before
 * it to show which library is meant.
 */
export const BULLETS = `The new library opens to the public on Saturday after two years of building work.
It has three floors, a cafe and a roof garden, and it will open seven days a week.

Visitors will find:
- a children's floor with a reading tent and weekly story hours,
- forty computers that anyone with a library card can book,
- study rooms for groups of up to eight people.

The old library on Mill Street will close for good next month.
Its books will be moved to the new building by volunteers over two weekends.
The council has not yet decided what to do with the old building.
Local groups have asked that it become a community centre.`;

/**
 * The full stop after each step number does not end a sentence, and the steps only make sense in
 * order: the installer is downloaded in 1 and run in 2. Dots also occur inside `~/.config/backup`.
 * The doubled backslash is needed because this is a template literal: the text holds one
 * backslash, and a single one before the B would vanish.
 */
export const STEPS = `Setting up the backup tool takes about ten minutes.

1. Download the installer from the company intranet.
2. Run the installer and choose the folder that holds your work files.
3. Pick a time each day when the computer is usually on.
4. Enter the code that the help desk sent you by e-mail.
5. Restart the computer so that the first backup runs tonight.

The tool copies changed files only, so later backups are quick.
Backups are kept for ninety days and can be restored from the tool's main window.
If a backup fails three nights in a row, the help desk is told automatically.
The configuration file is kept in ~/.config/backup (Linux) or %APPDATA%\\Backup (Windows).
Nobody else can read your backups, because each one is encrypted with your own key.`;

/**
 * Newest message first, then the one it replies to, which itself quotes an earlier question behind
 * "> ". The parts disagree on purpose of time: the quoted lines still ask about April, the older
 * reply rules it out, and only the top message gives 12 May. Header lines, sign-offs, the phone
 * number and the closing notice surround the few sentences that carry news.
 */
export const EMAIL_THREAD = `From: Maria Lopez <maria.lopez@example.com>
Sent: Thursday, 6 June 2024 09:14
To: Product team <product@example.com>
Cc: Sam Reed <sam.reed@example.com>
Subject: RE: Launch date for the new checkout

Hi all,

We have decided to move the launch of the new checkout to 12 May, because the payment provider needs two more weeks to certify it.
Marketing will move the spring campaign to the same week, and support will get the new help pages by 5 May.
Please tell me by Friday if the new date causes problems for your team.

Best regards,
Maria Lopez
Head of Product | Example Ltd
+44 20 7946 0000

-----Original Message-----
From: Sam Reed <sam.reed@example.com>
Sent: Wednesday, 5 June 2024 17:40
To: Maria Lopez <maria.lopez@example.com>
Subject: Launch date for the new checkout

On Wed, 5 Jun 2024 at 16:02, Maria Lopez <maria.lopez@example.com> wrote:
> Can we still make the April date for the checkout?
> The ads for the campaign are already booked.

The provider told us this morning that certification takes six weeks, not four.
April is no longer possible.

Thanks,
Sam

This e-mail and any attachments are confidential and intended solely for the addressee. If you have received this e-mail in error, please notify the sender.`;

/**
 * A speaker label and colon open every line, with four questions and four answers in turn. An
 * answer can lean on its question or on its own first sentence: "It will employ two hundred
 * people" says nothing clear unless the factory in the sentence before comes along.
 */
export const INTERVIEW = `Interviewer: What made you start the company?
Amara Obi: I saw farmers in my village lose a third of their harvest to pests every year. We built a cheap trap from plastic bottles that catches the moths before they lay eggs.
Interviewer: How many farmers use it now?
Amara Obi: About forty thousand farmers in six countries use the traps today. The harvests of those farms have grown by a fifth on average.
Interviewer: What comes next?
Amara Obi: We are opening a factory in Kano so that the traps can be made close to where they are used. It will employ two hundred people.
Interviewer: Is it hard to find money?
Amara Obi: Investors used to ignore farming, but that has changed in the last two years.`;

export const BOILERPLATE = `Media playback is not supported on this device
The river burst its banks on Tuesday night, flooding more than two hundred homes in the town.
Image copyright Getty Images
Emergency crews worked through the night to move residents to the school hall.
Share this with Facebook
The water had fallen by Wednesday afternoon, but the council warned that more rain was coming.
Read more: How to protect your home from floods
Insurers said the cost of the damage could reach ten million pounds.
The town last flooded in 2007, when the river rose even higher.`;

/**
 * One quotation spans three sentences, with its opening mark in the first and its closing mark and
 * speaker in the third. Taking "We have wanted this for a long time." alone would leave an
 * unclosed quote that nobody is named as saying. The last line is the simpler case, with quote and
 * speaker in one sentence.
 */
export const QUOTES = `The hospital will open a new ward for children with cancer next year, its chief executive said on Monday.
The ward will have twenty beds and rooms where parents can stay overnight.
"We have wanted this for a long time. Families have had to travel two hours for treatment. Now they will be able to stay close to home," said Dr Helen Marsh.
The building will cost eight million pounds, most of it raised by a local charity.
Work on the site starts in March and should take fourteen months.
Nurses will be trained for the new ward at the city's university hospital.
The charity hopes to raise a further million pounds for equipment.
"It is the biggest project we have ever taken on," said the charity's director.`;

/**
 * Several sentences depend on earlier ones: "They said" needs the mayors of the line before,
 * "these cities" reaches back to the first line, and "He said" needs the association's head. "But"
 * also opens a sentence that contrasts with what precedes it, so picking it alone leaves the
 * contrast hanging.
 */
export const PRONOUNS = `Ten European cities have agreed to cut car traffic in their centres by half before 2030.
The mayors signed the agreement in Lisbon on Friday after two days of talks.
They said the plan would cut air pollution and make streets safer for children.
None of these cities banned cars outright, but all of them will raise parking charges.
Copenhagen, which already has the most cycle lanes in Europe, will close two more streets to cars.
But Hughes, the head of the drivers' association, believes the plan will hurt small shops.
He said many customers would simply shop out of town instead.
The cities will report their progress every year to the European Commission.`;

/**
 * Six lines, six sentences, and full stops inside them that end nothing. A rule of "stop, space,
 * capital" would wrongly break after the initials in the first line and after "Dr.", yet pass
 * "U.S. bank" and "U.K. over", where a small letter follows.
 */
export const ABBREVIATIONS = `J.P. Morgan reported record profits on Friday after a strong quarter for its trading arm.
The U.S. bank said revenue rose by nine per cent to 42 billion dollars.
Dr. Ann Lee, an analyst at the firm's rival, said the results were better than expected.
Shares in the bank rose by three per cent in New York.
The bank also said it would hire two thousand more staff in the U.K. over the next year.
Most of them will work in its offices in London and Glasgow.`;
