// News-like articles in three of the interface's languages, written for these tests.

export const FRENCH = `La ville de Lyon va fermer trois ponts aux voitures à partir du mois de mai, a annoncé la mairie lundi.
Les bus, les vélos et les piétons pourront toujours traverser le Rhône sur ces ponts.
La mairie explique que la pollution de l'air a fortement augmenté dans le centre depuis deux ans.
Selon une étude de l'université, les rues proches des ponts comptent parmi les plus polluées de la région.
Les commerçants du quartier craignent de perdre des clients lorsque les voitures ne pourront plus passer.
Une consultation publique sur les nouvelles lignes de bus commencera le mois prochain.
Les travaux d'aménagement des ponts coûteront environ douze millions d'euros.
La mairie espère que le nombre de cyclistes doublera d'ici à la fin de l'année prochaine.
L'opposition municipale demande un vote du conseil avant toute fermeture.`;

/**
 * Ten lines hold ten sentences, each closed by a full stop, with no blank line between them, so
 * line breaks and full stops agree on where a sentence ends. Amounts are spelled out («двести
 * миллионов») and no digits occur. The letter ё in «своё» and «растёт» lies outside the Unicode
 * range а–я, so a letter test written as that range alone would cut those words apart.
 */
export const RUSSIAN = `Власти Казани решили закрыть для машин три улицы в историческом центре города с первого мая.
По этим улицам смогут ездить только автобусы, велосипедисты и пешеходы.
Мэрия объясняет своё решение тем, что воздух в центре за последние два года стал заметно грязнее.
По данным местного университета, именно на этих улицах уровень загрязнения самый высокий в регионе.
Владельцы магазинов опасаются, что после запрета машин покупателей станет меньше.
Городские чиновники отвечают, что в других городах число посетителей через год обычно растёт.
Ремонт улиц и новые остановки обойдутся бюджету примерно в двести миллионов рублей.
Общественные слушания о новых маршрутах автобусов начнутся в следующем месяце и продлятся шесть недель.
Жители также смогут высказаться о планах построить новую велосипедную дорожку вдоль реки.
Депутаты городской думы проголосуют за окончательный план в конце марта.`;

/**
 * Arabic has no capital letters, so neither a sentence start nor a name can be told by case here;
 * the full stop at the end of each of the ten lines is the usable boundary. Nine of the ten lines
 * open with the conjunction و written onto the next word, as in «وتقول». Words such as «عمّان» and
 * «تلوثًا» carry combining marks, which are not letters in Unicode, so a letters-only word pattern
 * would split them.
 */
export const ARABIC = `قررت بلدية عمّان إغلاق ثلاثة شوارع في وسط المدينة أمام السيارات ابتداءً من شهر أيار المقبل.
وستبقى هذه الشوارع مفتوحة أمام الحافلات والدراجات والمشاة فقط.
وتقول البلدية إن تلوث الهواء في وسط المدينة ارتفع بشكل كبير خلال العامين الماضيين.
وبحسب دراسة أجرتها الجامعة الأردنية فإن هذه الشوارع هي الأكثر تلوثًا في العاصمة.
ويخشى أصحاب المحلات التجارية أن يقل عدد الزبائن بعد منع السيارات من دخول المنطقة.
وترد البلدية بأن عدد الزوار في مدن أخرى ارتفع عادة بعد عام من تطبيق خطط مشابهة.
وستبلغ تكلفة تجديد الشوارع وبناء محطات جديدة للحافلات نحو عشرة ملايين دينار.
وستبدأ جلسات استماع عامة حول خطوط الحافلات الجديدة في الشهر المقبل وتستمر ستة أسابيع.
ويمكن للسكان أيضًا إبداء آرائهم في خطة لإنشاء مسار جديد للدراجات على طول الوادي.
وسيصوت مجلس المدينة على الخطة النهائية في نهاية شهر آذار.`;
