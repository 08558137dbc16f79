/*
 * Turns a casino category's name into the icon glyph drawn for it. A fixed set of instances, built
 * once when the class loads, pairs a lower-case key with a code point; the values list gathers
 * them, and the first lookup indexes that list by key in a map that later lookups reuse. A name
 * therefore goes through lower-casing, one exact map lookup and, on a miss, the default member.
 * Nothing else is normalised: spaces, hyphens, dots and apostrophes must already be as the key has
 * them. A new category needs both its own static field and an entry in the list.
 */
import { IconGlyph } from '@/components/icons/icon_glyph';

/**
 * The glyph shown beside each casino category. Categories are matched by their lower-cased
 * name; an unknown one gets the default glyph, so the lookup never comes back empty.
 */
export class CasinoCategoriesFontEnum {
  /**
   * Built once per member and then reused, so repeated lookups of one category hand out the same
   * glyph object. Members that look alike still hold separate objects; compare their code points,
   * as the test does, not the objects.
   */
  readonly icon: IconGlyph;

  /**
   * Being private, it leaves the static fields below as the only instances, which is why callers
   * can compare members by identity. The member name is used for printing and the key for lookup,
   * and they may differ: newGames is found under 'new'. Keys must be written in lower case,
   * because the lookup lowers the incoming name but not the key; a key with a capital letter could
   * never be matched.
   */
  private constructor(
    readonly memberName: string,
    readonly key: string,
    codePoint: number,
  ) {
    // The code points used below, from 0xe651 to 0xebf3, lie in Unicode's Private Use Area, where
    // the standard assigns no characters. They mean something only together with this font name,
    // so replacing the font means checking the numbers as well. The raw code point is not kept on
    // the member; it is read back through the icon.
    this.icon = new IconGlyph(codePoint, 'OrvaFontIcons');
  }

  /**
   * The member that the lookup returns when no key matches, so callers need no null check. It is
   * declared first and, like the other members, must stand above the values list, since static
   * fields are initialised from top to bottom. Its code point is written out again on many rows
   * below, so changing it here alone alters the fallback but leaves those categories on the old
   * glyph.
   */
  static readonly defaultIcon = new CasinoCategoriesFontEnum('defaultIcon', '', 0xea1a);
  static readonly allGames = new CasinoCategoriesFontEnum('allGames', 'allgames', 0xe92e);
  static readonly casinoslotsalltabid = new CasinoCategoriesFontEnum('casinoslotsalltabid', 'casinoslotsalltabid', 0xe955);
  /**
   * This row names the default's code point on purpose-built terms of its own: the lookup returns
   * this member, not defaultIcon, although both carry 0xea1a. Code that wants to know whether a
   * category was recognised must therefore compare members, because the glyph alone cannot tell.
   * The same holds for the other rows with this code point, such as easter or bingo.
   */
  static readonly tokelvara = new CasinoCategoriesFontEnum('tokelvara', 'tokelvara', 0xea1a);
  static readonly jackpotmania = new CasinoCategoriesFontEnum('jackpotmania', 'jackpotmania', 0xe976);
  /**
   * A name such as 'TopSlots' is lowered to 'topslots' and lands here. 'Top Slots' becomes 'top
   * slots', keeps its space, matches no key and gets the default, so spaces have to be removed
   * before the lookup.
   */
  static readonly topSlots = new CasinoCategoriesFontEnum('topSlots', 'topslots', 0xe955);
  static readonly jackpots = new CasinoCategoriesFontEnum('jackpots', 'jackpots', 0xe976);
  /**
   * The ampersand belongs to the key although an identifier cannot hold it, so the member name
   * spells it out. A category sent as 'fishingandhunting' would not be found.
   */
  static readonly fishingAndHunting = new CasinoCategoriesFontEnum('fishingAndHunting', 'fishing&hunting', 0xea1a);
  static readonly dropsAndWinsSlots = new CasinoCategoriesFontEnum('dropsAndWinsSlots', 'drops&winsslots', 0xe976);
  static readonly fireblazejackpots = new CasinoCategoriesFontEnum('fireblazejackpots', 'fireblazejackpots', 0xe976);
  static readonly buybonus = new CasinoCategoriesFontEnum('buybonus', 'buybonus', 0xe955);
  /**
   * The key is just 'new'. The member's own name is no key: 'newGames' is lowered to 'newgames',
   * which no row holds, and so gives the default glyph 0xea1a instead of 0xea0c.
   */
  static readonly newGames = new CasinoCategoriesFontEnum('newGames', 'new', 0xea0c);
  static readonly videoslots = new CasinoCategoriesFontEnum('videoslots', 'videoslots', 0xe955);
  static readonly easter = new CasinoCategoriesFontEnum('easter', 'easter', 0xea1a);
  static readonly classicslots = new CasinoCategoriesFontEnum('classicslots', 'classicslots', 0xe955);
  static readonly tablegames = new CasinoCategoriesFontEnum('tablegames', 'tablegames', 0xe9b2);
  static readonly progressive = new CasinoCategoriesFontEnum('progressive', 'progressive', 0xea1a);
  static readonly scratchgames = new CasinoCategoriesFontEnum('scratchgames', 'scratchgames', 0xea1a);
  static readonly populargames = new CasinoCategoriesFontEnum('populargames', 'populargames', 0xe9c0);
  static readonly instantwin = new CasinoCategoriesFontEnum('instantwin', 'instantwin', 0xea1a);
  static readonly casualgames = new CasinoCategoriesFontEnum('casualgames', 'casualgames', 0xea1a);
  static readonly lotterygames = new CasinoCategoriesFontEnum('lotterygames', 'lotterygames', 0xea1a);
  static readonly videobingo = new CasinoCategoriesFontEnum('videobingo', 'videobingo', 0xea1a);
  static readonly videopoker = new CasinoCategoriesFontEnum('videopoker', 'videopoker', 0xe9b2);
  static readonly othergames = new CasinoCategoriesFontEnum('othergames', 'othergames', 0xea1a);
  static readonly cardgames = new CasinoCategoriesFontEnum('cardgames', 'cardgames', 0xe9b2);
  /**
   * One of three rows that share 0xe9a8; the other two, near the end of the members, cover
   * spellings with an apostrophe. The test requires the three to agree, so a new glyph for this
   * holiday has to be set on all of them.
   */
  static readonly saintpatrick = new CasinoCategoriesFontEnum('saintpatrick', 'saintpatrick', 0xe9a8);
  static readonly womensday = new CasinoCategoriesFontEnum('womensday', 'womensday', 0xea1a);
  static readonly irishluck = new CasinoCategoriesFontEnum('irishluck', 'irishluck', 0xea1a);
  static readonly tvgames = new CasinoCategoriesFontEnum('tvgames', 'tvgames', 0xe9b2);
  /**
   * The hyphen before the 's' is part of this key, while the shorter valentinesDay row uses a
   * straight apostrophe. Neither form is converted into the other, so each name must arrive with
   * exactly its own punctuation.
   */
  static readonly valentinesDayGames = new CasinoCategoriesFontEnum('valentinesDayGames', 'valentine-sdaygames', 0xea1a);
  static readonly top20 = new CasinoCategoriesFontEnum('top20', 'top20', 0xe9c0);
  static readonly roulette = new CasinoCategoriesFontEnum('roulette', 'roulette', 0xe9b2);
  static readonly dice = new CasinoCategoriesFontEnum('dice', 'dice', 0xe9b2);
  static readonly dailyjackpots = new CasinoCategoriesFontEnum('dailyjackpots', 'dailyjackpots', 0xe976);
  static readonly halloween2018 = new CasinoCategoriesFontEnum('halloween2018', 'halloween2018', 0xea1a);
  static readonly megaways = new CasinoCategoriesFontEnum('megaways', 'megaways', 0xe955);
  static readonly instantgame = new CasinoCategoriesFontEnum('instantgame', 'instantgame', 0xea1a);
  static readonly exclusive = new CasinoCategoriesFontEnum('exclusive', 'exclusive', 0xe9c0);
  /**
   * The only row with 0xeab3. Other live-sounding names do not reach it by resemblance; 'live'
   * alone, for example, matches no key and gets the default.
   */
  static readonly liveDealer = new CasinoCategoriesFontEnum('liveDealer', 'livedealer', 0xeab3);
  static readonly cards = new CasinoCategoriesFontEnum('cards', 'cards', 0xe9b2);
  static readonly brandedgames = new CasinoCategoriesFontEnum('brandedgames', 'brandedgames', 0xea1a);
  static readonly zambiagames = new CasinoCategoriesFontEnum('zambiagames', 'zambiagames', 0xea1a);
  static readonly hotkwachagames = new CasinoCategoriesFontEnum('hotkwachagames', 'hotkwachagames', 0xea1a);
  static readonly minigames = new CasinoCategoriesFontEnum('minigames', 'minigames', 0xea1a);
  static readonly skillgames = new CasinoCategoriesFontEnum('skillgames', 'skillgames', 0xea1a);
  static readonly fantasysport = new CasinoCategoriesFontEnum('fantasysport', 'fantasysport', 0xe651);
  /**
   * An identifier cannot begin with a digit, so the member is called lines3 while its key is
   * '3lines'. The number is plain text here and is not parsed: only the counts that have a row are
   * known, so '10lines' gets the default 0xea1a, not the 0xe955 shared by this group.
   */
  static readonly lines3 = new CasinoCategoriesFontEnum('lines3', '3lines', 0xe955);
  static readonly lines5 = new CasinoCategoriesFontEnum('lines5', '5lines', 0xe955);
  static readonly lines8 = new CasinoCategoriesFontEnum('lines8', '8lines', 0xe955);
  static readonly lines9 = new CasinoCategoriesFontEnum('lines9', '9lines', 0xe955);
  static readonly lines15 = new CasinoCategoriesFontEnum('lines15', '15lines', 0xe955);
  static readonly lines18 = new CasinoCategoriesFontEnum('lines18', '18lines', 0xe955);
  static readonly lines20 = new CasinoCategoriesFontEnum('lines20', '20lines', 0xe955);
  static readonly lines24 = new CasinoCategoriesFontEnum('lines24', '24lines', 0xe955);
  static readonly lines25 = new CasinoCategoriesFontEnum('lines25', '25lines', 0xe955);
  static readonly lines40 = new CasinoCategoriesFontEnum('lines40', '40lines', 0xe955);
  static readonly lines50 = new CasinoCategoriesFontEnum('lines50', '50lines', 0xe955);
  static readonly lines100 = new CasinoCategoriesFontEnum('lines100', '100lines', 0xe955);
  static readonly demigods = new CasinoCategoriesFontEnum('demigods', 'demigods', 0xe955);
  static readonly ageofthegods = new CasinoCategoriesFontEnum('ageofthegods', 'ageofthegods', 0xe955);
  static readonly cashdrop = new CasinoCategoriesFontEnum('cashdrop', 'cashdrop', 0xe976);
  static readonly achievementsslots = new CasinoCategoriesFontEnum('achievementsslots', 'achievementsslots', 0xe955);
  static readonly arcadegames = new CasinoCategoriesFontEnum('arcadegames', 'arcadegames', 0xea1a);
  static readonly mustdropjackpots = new CasinoCategoriesFontEnum('mustdropjackpots', 'mustdropjackpots', 0xe976);
  static readonly reeloffortune = new CasinoCategoriesFontEnum('reeloffortune', 'reeloffortune', 0xe955);
  /**
   * The year is part of the key, so another year needs a row of its own. 'euro2024slots', for
   * instance, would fall back to 0xea1a rather than take 0xe955 from this row.
   */
  static readonly euro2020slots = new CasinoCategoriesFontEnum('euro2020slots', 'euro2020slots', 0xe955);
  static readonly bingo = new CasinoCategoriesFontEnum('bingo', 'bingo', 0xea1a);
  static readonly bettinggames = new CasinoCategoriesFontEnum('bettinggames', 'bettinggames', 0xe651);
  static readonly luckyenvelopes = new CasinoCategoriesFontEnum('luckyenvelopes', 'luckyenvelopes', 0xe955);
  static readonly lastplayedgames = new CasinoCategoriesFontEnum('lastplayedgames', 'lastplayedgames', 0xe9c0);
  static readonly holdthejackpot = new CasinoCategoriesFontEnum('holdthejackpot', 'holdthejackpot', 0xe976);
  static readonly egypt = new CasinoCategoriesFontEnum('egypt', 'egypt', 0xe955);
  static readonly books = new CasinoCategoriesFontEnum('books', 'books', 0xe955);
  static readonly fruits = new CasinoCategoriesFontEnum('fruits', 'fruits', 0xe955);
  static readonly fruitslots = new CasinoCategoriesFontEnum('fruitslots', 'fruitslots', 0xe955);
  static readonly hotgirls = new CasinoCategoriesFontEnum('hotgirls', 'hotgirls', 0xe955);
  static readonly filmslot = new CasinoCategoriesFontEnum('filmslot', 'filmslot', 0xe955);
  static readonly vegas = new CasinoCategoriesFontEnum('vegas', 'vegas', 0xe955);
  static readonly fairytaleslots = new CasinoCategoriesFontEnum('fairytaleslots', 'fairytaleslots', 0xe955);
  static readonly mythology = new CasinoCategoriesFontEnum('mythology', 'mythology', 0xe955);
  static readonly animalslots = new CasinoCategoriesFontEnum('animalslots', 'animalslots', 0xe955);
  static readonly heroesandvillains = new CasinoCategoriesFontEnum('heroesandvillains', 'heroesandvillains', 0xe955);
  static readonly adventure = new CasinoCategoriesFontEnum('adventure', 'adventure', 0xe955);
  static readonly musicslots = new CasinoCategoriesFontEnum('musicslots', 'musicslots', 0xe955);
  static readonly chinesegames = new CasinoCategoriesFontEnum('chinesegames', 'chinesegames', 0xe955);
  static readonly aliensandrobots = new CasinoCategoriesFontEnum('aliensandrobots', 'aliensandrobots', 0xe955);
  static readonly sportslots = new CasinoCategoriesFontEnum('sportslots', 'sportslots', 0xe955);
  static readonly summerslots = new CasinoCategoriesFontEnum('summerslots', 'summerslots', 0xe955);
  static readonly deluxe = new CasinoCategoriesFontEnum('deluxe', 'deluxe', 0xe955);
  /**
   * The key is fully lower case even though the member name has a capital, so the name
   * 'sFavourites' is found after lowering. The leading 's' is required: 'favourites' has no row.
   */
  static readonly sFavourites = new CasinoCategoriesFontEnum('sFavourites', 'sfavourites', 0xe9c0);
  /**
   * Spelled with a hyphen, which must be present in the incoming name; 'favoritegames' matches
   * nothing.
   */
  static readonly favoriteGames = new CasinoCategoriesFontEnum('favoriteGames', 'favorite-games', 0xe9c0);
  static readonly blackjack = new CasinoCategoriesFontEnum('blackjack', 'blackjack', 0xe9b2);
  static readonly poker = new CasinoCategoriesFontEnum('poker', 'poker', 0xe9b2);
  static readonly turkishtables = new CasinoCategoriesFontEnum('turkishtables', 'turkishtables', 0xe9b2);
  static readonly asiangames = new CasinoCategoriesFontEnum('asiangames', 'asiangames', 0xea1a);
  static readonly gameshows = new CasinoCategoriesFontEnum('gameshows', 'gameshows', 0xe9b2);
  static readonly womeninslots = new CasinoCategoriesFontEnum('womeninslots', 'womeninslots', 0xe955);
  /**
   * The VPN rows are complete keys, not a suffix that the lookup strips. Where a plain counterpart
   * exists, as with 'new', 'jackpots', 'promotions' and 'gamesoftheweek', both rows carry the same
   * code point, but only because it is written twice; change the two together. A name such as
   * 'slotswithvpn' has no row and gets the default.
   */
  static readonly topwithvpn = new CasinoCategoriesFontEnum('topwithvpn', 'topwithvpn', 0xe9c0);
  static readonly promotionswithvpn = new CasinoCategoriesFontEnum('promotionswithvpn', 'promotionswithvpn', 0xea1a);
  static readonly popularwithvpn = new CasinoCategoriesFontEnum('popularwithvpn', 'popularwithvpn', 0xe9c0);
  static readonly newwithvpn = new CasinoCategoriesFontEnum('newwithvpn', 'newwithvpn', 0xea0c);
  static readonly jackpotswithvpn = new CasinoCategoriesFontEnum('jackpotswithvpn', 'jackpotswithvpn', 0xe976);
  static readonly gamesoftheweekwithvpn = new CasinoCategoriesFontEnum('gamesoftheweekwithvpn', 'gamesoftheweekwithvpn', 0xe9c0);
  static readonly promotions = new CasinoCategoriesFontEnum('promotions', 'promotions', 0xea1a);
  static readonly gamesoftheweek = new CasinoCategoriesFontEnum('gamesoftheweek', 'gamesoftheweek', 0xe9c0);
  static readonly summerheatpromo = new CasinoCategoriesFontEnum('summerheatpromo', 'summerheatpromo', 0xea1a);
  static readonly virtualbetting = new CasinoCategoriesFontEnum('virtualbetting', 'virtualbetting', 0xebf3);
  static readonly topgames = new CasinoCategoriesFontEnum('topgames', 'topgames', 0xe9c0);
  static readonly nonStopDrop = new CasinoCategoriesFontEnum('nonStopDrop', 'non-stopdrop', 0xe976);
  static readonly baccarat = new CasinoCategoriesFontEnum('baccarat', 'baccarat', 0xe9b2);
  static readonly worldcup2022 = new CasinoCategoriesFontEnum('worldcup2022', 'worldcup2022', 0xe651);
  static readonly newyear = new CasinoCategoriesFontEnum('newyear', 'newyear', 0xea0c);
  static readonly tournament = new CasinoCategoriesFontEnum('tournament', 'tournament', 0xea1a);
  static readonly extrachance = new CasinoCategoriesFontEnum('extrachance', 'extrachance', 0xea1a);
  static readonly slots = new CasinoCategoriesFontEnum('slots', 'slots', 0xe955);
  /**
   * Shares 0xea21 with the crashgames row further down. They are separate keys, so a change of
   * glyph has to be made on both to keep the two names alike.
   */
  static readonly crash = new CasinoCategoriesFontEnum('crash', 'crash', 0xea21);
  static readonly slotsforbonuses = new CasinoCategoriesFontEnum('slotsforbonuses', 'slotsforbonuses', 0xe955);
  static readonly valentinesDay = new CasinoCategoriesFontEnum('valentinesDay', "valentine'sday", 0xea1a);
  static readonly football = new CasinoCategoriesFontEnum('football', 'football', 0xe651);
  /**
   * Five categories show 0xebf3: this one, dogs, horses, instantvirtual and the earlier
   * virtualbetting. The test pins the code point through the key 'racing' only, so a slip in one
   * of the other four would not fail it.
   */
  static readonly racing = new CasinoCategoriesFontEnum('racing', 'racing', 0xebf3);
  static readonly dogs = new CasinoCategoriesFontEnum('dogs', 'dogs', 0xebf3);
  static readonly horses = new CasinoCategoriesFontEnum('horses', 'horses', 0xebf3);
  static readonly instantvirtual = new CasinoCategoriesFontEnum('instantvirtual', 'instantvirtual', 0xebf3);
  static readonly bonuswagering = new CasinoCategoriesFontEnum('bonuswagering', 'bonuswagering', 0xea1a);
  static readonly caldrixarena = new CasinoCategoriesFontEnum('caldrixarena', 'caldrixarena', 0xea1a);
  static readonly zqkmania = new CasinoCategoriesFontEnum('zqkmania', 'zqkmania', 0xea1a);
  static readonly cryptogames = new CasinoCategoriesFontEnum('cryptogames', 'cryptogames', 0xea1a);
  static readonly braziliantables = new CasinoCategoriesFontEnum('braziliantables', 'braziliantables', 0xe9b2);
  static readonly indiantables = new CasinoCategoriesFontEnum('indiantables', 'indiantables', 0xe9b2);
  static readonly farsitables = new CasinoCategoriesFontEnum('farsitables', 'farsitables', 0xe9b2);
  static readonly stPatricksDay = new CasinoCategoriesFontEnum('stPatricksDay', "st.patrick'sday", 0xe9a8);
  /**
   * Differs from the row above in two ways: the apostrophe is the typographic U+2019, and there is
   * no dot after 'st'. Lower-casing changes neither, so mixed spellings, such as a dot together
   * with the typographic apostrophe, match neither row and get the default glyph.
   */
  static readonly stPatricksDayTypographic = new CasinoCategoriesFontEnum('stPatricksDayTypographic', 'stpatrick’sday', 0xe9a8);
  static readonly chinesenewyear = new CasinoCategoriesFontEnum('chinesenewyear', 'chinesenewyear', 0xea1a);
  static readonly ortak = new CasinoCategoriesFontEnum('ortak', 'ortak', 0xea1a);
  static readonly crashgames = new CasinoCategoriesFontEnum('crashgames', 'crashgames', 0xea21);
  static readonly extrarecommended = new CasinoCategoriesFontEnum('extrarecommended', 'extrarecommended', 0xe9c0);
  static readonly kestavoexclusive = new CasinoCategoriesFontEnum('kestavoexclusive', 'kestavoexclusive', 0xe9c0);
  static readonly goldencoinslinkjp = new CasinoCategoriesFontEnum('goldencoinslinkjp', 'goldencoinslinkjp', 0xe976);
  static readonly hotslots = new CasinoCategoriesFontEnum('hotslots', 'hotslots', 0xe955);
  static readonly monthlymostpreferredslots = new CasinoCategoriesFontEnum('monthlymostpreferredslots', 'monthlymostpreferredslots', 0xe955);
  static readonly belllink = new CasinoCategoriesFontEnum('belllink', 'belllink', 0xe976);
  static readonly lumarikspecial = new CasinoCategoriesFontEnum('lumarikspecial', 'lumarikspecial', 0xe9c0);
  static readonly vipbelllink = new CasinoCategoriesFontEnum('vipbelllink', 'vipbelllink', 0xe976);

  /**
   * The source of the lookup map: a member that is declared above but not listed here is never
   * found by name, and its category silently shows the default glyph. The list must stay below the
   * members, because a static field read before its initialiser has run is still undefined. Order
   * does not affect lookups while the keys are distinct; if two entries shared a key, the later
   * one would win in the map. The test expects 144 entries.
   */
  static readonly values: readonly CasinoCategoriesFontEnum[] = [
    CasinoCategoriesFontEnum.defaultIcon,
    CasinoCategoriesFontEnum.allGames,
    CasinoCategoriesFontEnum.casinoslotsalltabid,
    CasinoCategoriesFontEnum.tokelvara,
    CasinoCategoriesFontEnum.jackpotmania,
    CasinoCategoriesFontEnum.topSlots,
    CasinoCategoriesFontEnum.jackpots,
    CasinoCategoriesFontEnum.fishingAndHunting,
    CasinoCategoriesFontEnum.dropsAndWinsSlots,
    CasinoCategoriesFontEnum.fireblazejackpots,
    CasinoCategoriesFontEnum.buybonus,
    CasinoCategoriesFontEnum.newGames,
    CasinoCategoriesFontEnum.videoslots,
    CasinoCategoriesFontEnum.easter,
    CasinoCategoriesFontEnum.classicslots,
    CasinoCategoriesFontEnum.tablegames,
    CasinoCategoriesFontEnum.progressive,
    CasinoCategoriesFontEnum.scratchgames,
    CasinoCategoriesFontEnum.populargames,
    CasinoCategoriesFontEnum.instantwin,
    CasinoCategoriesFontEnum.casualgames,
    CasinoCategoriesFontEnum.lotterygames,
    CasinoCategoriesFontEnum.videobingo,
    CasinoCategoriesFontEnum.videopoker,
    CasinoCategoriesFontEnum.othergames,
    CasinoCategoriesFontEnum.cardgames,
    CasinoCategoriesFontEnum.saintpatrick,
    CasinoCategoriesFontEnum.womensday,
    CasinoCategoriesFontEnum.irishluck,
    CasinoCategoriesFontEnum.tvgames,
    CasinoCategoriesFontEnum.valentinesDayGames,
    CasinoCategoriesFontEnum.top20,
    CasinoCategoriesFontEnum.roulette,
    CasinoCategoriesFontEnum.dice,
    CasinoCategoriesFontEnum.dailyjackpots,
    CasinoCategoriesFontEnum.halloween2018,
    CasinoCategoriesFontEnum.megaways,
    CasinoCategoriesFontEnum.instantgame,
    CasinoCategoriesFontEnum.exclusive,
    CasinoCategoriesFontEnum.liveDealer,
    CasinoCategoriesFontEnum.cards,
    CasinoCategoriesFontEnum.brandedgames,
    CasinoCategoriesFontEnum.zambiagames,
    CasinoCategoriesFontEnum.hotkwachagames,
    CasinoCategoriesFontEnum.minigames,
    CasinoCategoriesFontEnum.skillgames,
    CasinoCategoriesFontEnum.fantasysport,
    CasinoCategoriesFontEnum.lines3,
    CasinoCategoriesFontEnum.lines5,
    CasinoCategoriesFontEnum.lines8,
    CasinoCategoriesFontEnum.lines9,
    CasinoCategoriesFontEnum.lines15,
    CasinoCategoriesFontEnum.lines18,
    CasinoCategoriesFontEnum.lines20,
    CasinoCategoriesFontEnum.lines24,
    CasinoCategoriesFontEnum.lines25,
    CasinoCategoriesFontEnum.lines40,
    CasinoCategoriesFontEnum.lines50,
    CasinoCategoriesFontEnum.lines100,
    CasinoCategoriesFontEnum.demigods,
    CasinoCategoriesFontEnum.ageofthegods,
    CasinoCategoriesFontEnum.cashdrop,
    CasinoCategoriesFontEnum.achievementsslots,
    CasinoCategoriesFontEnum.arcadegames,
    CasinoCategoriesFontEnum.mustdropjackpots,
    CasinoCategoriesFontEnum.reeloffortune,
    CasinoCategoriesFontEnum.euro2020slots,
    CasinoCategoriesFontEnum.bingo,
    CasinoCategoriesFontEnum.bettinggames,
    CasinoCategoriesFontEnum.luckyenvelopes,
    CasinoCategoriesFontEnum.lastplayedgames,
    CasinoCategoriesFontEnum.holdthejackpot,
    CasinoCategoriesFontEnum.egypt,
    CasinoCategoriesFontEnum.books,
    CasinoCategoriesFontEnum.fruits,
    CasinoCategoriesFontEnum.fruitslots,
    CasinoCategoriesFontEnum.hotgirls,
    CasinoCategoriesFontEnum.filmslot,
    CasinoCategoriesFontEnum.vegas,
    CasinoCategoriesFontEnum.fairytaleslots,
    CasinoCategoriesFontEnum.mythology,
    CasinoCategoriesFontEnum.animalslots,
    CasinoCategoriesFontEnum.heroesandvillains,
    CasinoCategoriesFontEnum.adventure,
    CasinoCategoriesFontEnum.musicslots,
    CasinoCategoriesFontEnum.chinesegames,
    CasinoCategoriesFontEnum.aliensandrobots,
    CasinoCategoriesFontEnum.sportslots,
    CasinoCategoriesFontEnum.summerslots,
    CasinoCategoriesFontEnum.deluxe,
    CasinoCategoriesFontEnum.sFavourites,
    CasinoCategoriesFontEnum.favoriteGames,
    CasinoCategoriesFontEnum.blackjack,
    CasinoCategoriesFontEnum.poker,
    CasinoCategoriesFontEnum.turkishtables,
    CasinoCategoriesFontEnum.asiangames,
    CasinoCategoriesFontEnum.gameshows,
    CasinoCategoriesFontEnum.womeninslots,
    CasinoCategoriesFontEnum.topwithvpn,
    CasinoCategoriesFontEnum.promotionswithvpn,
    CasinoCategoriesFontEnum.popularwithvpn,
    CasinoCategoriesFontEnum.newwithvpn,
    CasinoCategoriesFontEnum.jackpotswithvpn,
    CasinoCategoriesFontEnum.gamesoftheweekwithvpn,
    CasinoCategoriesFontEnum.promotions,
    CasinoCategoriesFontEnum.gamesoftheweek,
    CasinoCategoriesFontEnum.summerheatpromo,
    CasinoCategoriesFontEnum.virtualbetting,
    CasinoCategoriesFontEnum.topgames,
    CasinoCategoriesFontEnum.nonStopDrop,
    CasinoCategoriesFontEnum.baccarat,
    CasinoCategoriesFontEnum.worldcup2022,
    CasinoCategoriesFontEnum.newyear,
    CasinoCategoriesFontEnum.tournament,
    CasinoCategoriesFontEnum.extrachance,
    CasinoCategoriesFontEnum.slots,
    CasinoCategoriesFontEnum.crash,
    CasinoCategoriesFontEnum.slotsforbonuses,
    CasinoCategoriesFontEnum.valentinesDay,
    CasinoCategoriesFontEnum.football,
    CasinoCategoriesFontEnum.racing,
    CasinoCategoriesFontEnum.dogs,
    CasinoCategoriesFontEnum.horses,
    CasinoCategoriesFontEnum.instantvirtual,
    CasinoCategoriesFontEnum.bonuswagering,
    CasinoCategoriesFontEnum.caldrixarena,
    CasinoCategoriesFontEnum.zqkmania,
    CasinoCategoriesFontEnum.cryptogames,
    CasinoCategoriesFontEnum.braziliantables,
    CasinoCategoriesFontEnum.indiantables,
    CasinoCategoriesFontEnum.farsitables,
    CasinoCategoriesFontEnum.stPatricksDay,
    CasinoCategoriesFontEnum.stPatricksDayTypographic,
    CasinoCategoriesFontEnum.chinesenewyear,
    CasinoCategoriesFontEnum.ortak,
    CasinoCategoriesFontEnum.crashgames,
    CasinoCategoriesFontEnum.extrarecommended,
    CasinoCategoriesFontEnum.kestavoexclusive,
    CasinoCategoriesFontEnum.goldencoinslinkjp,
    CasinoCategoriesFontEnum.hotslots,
    CasinoCategoriesFontEnum.monthlymostpreferredslots,
    CasinoCategoriesFontEnum.belllink,
    CasinoCategoriesFontEnum.lumarikspecial,
    CasinoCategoriesFontEnum.vipbelllink,
  ];

  /**
   * The index from key to member, empty until the first lookup and then kept for the life of the
   * class. It is not refreshed, which is fine as long as the list it was built from stays fixed,
   * as its readonly type asks.
   */
  private static _byKey?: Map<string, CasinoCategoriesFontEnum>;

  /**
   * Accepts a missing name as well, so callers can pass a category field straight from data. The
   * match is on the whole name: 'jackpot' does not find 'jackpots'. Since the result is one of the
   * shared members, it can be compared directly with a static field.
   */
  static from(category: string | null | undefined): CasinoCategoriesFontEnum {
    // The assignment runs only while the map is still undefined, so the members are indexed once
    // and later calls go straight to the lookup.
    CasinoCategoriesFontEnum._byKey ??= new Map(CasinoCategoriesFontEnum.values.map((member) => [member.key, member]));
    // A null or undefined name is looked up as empty text and ends at the default. toLowerCase
    // ignores the device's language, so a capital 'I' becomes a plain 'i' even on a Turkish system
    // and the keys keep matching. The last fallback covers names without a row: 'unknown-category'
    // gives undefined from the map, then defaultIcon.
    return CasinoCategoriesFontEnum._byKey.get((category ?? '').toLowerCase()) ?? CasinoCategoriesFontEnum.defaultIcon;
  }

  /**
   * Prints the member name, not the key, so the row found under 'new' reads
   * 'CasinoCategoriesFontEnum.newGames'. The result is therefore no input for the lookup above.
   */
  toString(): string {
    return `CasinoCategoriesFontEnum.${this.memberName}`;
  }
}
