/*
 * Holds the narrative text for thirty scenes as plain data, keyed by scene id. Each entry pairs
 * two passages: the first sets up a job and stops as the work begins, the second tells how it
 * ended. Paragraphs go to p as separate string arguments, and its results fill the two slots, so
 * the whole table is built once when the module loads. SQ-001 to SQ-015 take place around Pier 9
 * with Hector, SQ-016 to SQ-030 around Coral Beach with Kane. Nothing here keeps state or depends
 * on call order.
 */
import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

/**
 * Position carries the meaning in each pair: index 0 is the passage before the work, index 1 the
 * one after, so swapping them would tell the ending first. Because the key type is string, a
 * mistyped id such as 'SQ-31' still compiles, and looking up an absent id gives undefined at run
 * time although the type says SceneText. Apostrophes in the prose are typographic; a straight one
 * would end the single-quoted literal. Later scenes lean on earlier ones: the bench found in
 * SQ-004 returns in SQ-010 and SQ-015, so check those when editing it.
 */
export const scenes: Record<string, SceneText> = {
	'SQ-001': [
		p(
			'The hand-painted sign over the wharf says PIER 9 in letters that were red once. Under it, stacked three high on the boards, wait more crates than you can count in one look: salvage cases, fish boxes, a coil of cable wrapped in old sailcloth.',
			'“Season opener,” Hector says. He is sitting on the lowest crate with a thermos between his boots. “Every spring the sea coughs up the winter’s wrecks all at once, and every spring I need one strong back to clear the wharf before the tide turns.”',
			'“Before the tide turns today?”',
			'“Today.” He points over the edge with the thermos, where a flat lighter bumps against the pilings a yard below the boards. “They all go down in that. The buyer won’t climb up for them, and I don’t blame him.”',
			'To load it you have to get low on the planks, hands wide, walk each crate over the edge, lower it and press yourself back up before the next one. The boards are rough and already warm.',
			'“Why not a hoist?”',
			'“Had one. Mako’s men borrowed it.” He says borrowed the way other men say stole. “Three years ago. I’m still waiting.”',
			'A pelican lands on the stack and looks at you as if it is the one paying.',
			'“There’s a crowbar in it for you,” Hector says. “Mine. Forty years on this pier it opened every crate that needed opening and a few that didn’t. It goes to whoever clears the opener.” He taps the nearest lid. “Not before.”',
			'“That’s the deal?”',
			'“Cash for every crate, the bar at the end. That’s the deal.” He unscrews the thermos. “Hands on the boards. Go.”'
		),
		p(
			'The last crate goes down into the lighter as the water starts slapping at the pilings again. The lighter sits low and steady, and the wharf shows bare boards for the first time since winter.',
			'Hector walks the empty length of it twice, as if the crates might be hiding. Then he goes into the shed and comes back with a crowbar, black iron worn silver at the hook, its grip wrapped in tape gone hard with age.',
			'“Don’t lend it,” he says, putting it in your hands. “Things you lend on this coast come back with somebody else’s name on them.”',
			'It is heavier than it looks, and it sits in your grip as if it has been waiting for one.',
			'“Season’s open,” Hector says, and counts your cash out of an envelope, slowly, twice. “Now comes the hard part. Coming back tomorrow.”'
		)
	],
	'SQ-002': [
		p(
			'At the head of the launch ramp on Pier 9 stands a wooden chair nobody sits in. It is painted the blue of old fishing boats, one arm mended with wire, and it faces the water like it is waiting for a boat that is late.',
			'“Launchman’s chair,” Hector says when he catches you looking. “Whoever sits there calls the boats in and out. Who goes first, who waits, who ties up where. On a good pier the launchman is the law.”',
			'“Who’s the launchman now?”',
			'“Nobody. Not for six years.” He drops a coil of rope on the boards. “The last one sat there for twenty. Then he sat on Mako’s payroll instead, and I took the cushion home so nobody would keep it warm for him.”',
			'The morning’s first crates are stacked at the foot of the ramp, dripping, fresh off the skiff: fish boxes packed with brass fittings and ice, light enough for one pair of arms and too many for one trip.',
			'“First crates of the day go up the ramp to the scale,” Hector says. “The ramp’s too steep to walk with a load. Down on your hands, shove, up, shove. Everybody who ever worked this pier started on the first crates.”',
			'“And the chair?”',
			'“The chair is for whoever earns it.” He looks at it, not at you. “Not today. Maybe not this season. But a body has to start somewhere, and the ramp is where the launchman can see you.”',
			'He sits down on an upturned bucket beside the chair. Not in it.',
			'“Go on,” he says. “First crate. I’m watching.”'
		),
		p(
			'The last of the first crates reaches the scale with the sun fully up. Your palms carry the grain of the ramp, and your shoulders feel as if they have been borrowed and returned in worse shape.',
			'Hector writes the weights with a stub of pencil on the back of his hand. Then he goes into the shed and comes out with a flat cushion, faded blue and patched twice, and sets it on the launchman’s chair.',
			'“Not for you,” he says. “Not yet. But the chair ought to know somebody’s coming.”',
			'He pays you in folded bills and sits back down on his bucket. A gull lands on the cushion to try it, and Hector throws his cap at it without looking up from his hand.'
		)
	],
	'SQ-003': [
		p(
			'At low tide Pier 9 shows you its underside. The water drains out from under the wharf and leaves the lower landing bare, green with weed and slick as a fish, with the morning’s crates stranded halfway down it.',
			'“They came off the lighter at high water,” Hector says, leaning over the rail. “Tide ran out before anybody moved them. Now they sit there and laugh at me.”',
			'“How long till it comes back?”',
			'“Long enough if you start now. Not long enough if you ask more questions.”',
			'The landing slopes down from the wharf in wide steps. You can’t stand on the weed without sliding, so you go at it the only way that holds: boots braced on the dry step above, hands flat on the slick boards below, easing each crate up the slope with your chest nearly on the planks.',
			'“Feet high, hands low,” Hector says. “Everything heavier down there. Your arms will tell you about it.”',
			'“They already are.”',
			'“Good. Means they’re listening.” He drops a coil of line down to you. “Tie the next one off before you shove it, or the weed takes it back.”',
			'Out past the shoals the water has gone flat and still, the way it does before it turns. A crab watches you from under the nearest piling with great interest.',
			'“Every crate up before the water,” Hector says. “The sea gave them to us once. It doesn’t give twice.”'
		),
		p(
			'The last crate comes over the lip of the wharf just as the first ripple runs up the landing and lifts the weed like hair. Behind you the sea fills the space where you were working, quick and green, as if nothing was ever there.',
			'Hector counts the crates twice, then looks down at the water and back at you.',
			'“Dry,” he says. “All of them.”',
			'Your arms hang like wet rope. He pays you and hands you the thermos lid full of coffee strong enough to patch a hull.',
			'“Most new help go down that landing once,” he says. “Then they find out about the weed, and I find out about their aunt in the city who needs them.” He screws the thermos shut. “You don’t have an aunt. Good.”'
		)
	],
	'SQ-004': [
		p(
			'Somebody has dragged a bench out of the boathouse and onto the boards of Pier 9: a weight bench, iron, rusted the color of dried blood, with one leg shorter than the others and a strip of carpet tied over the pad.',
			'“Found it in the boathouse,” Hector says. “Under the nets. The Pardo brothers used to lift on it at lunch. Two of the strongest men I ever had, and they never spoke to each other once.”',
			'“Why not?”',
			'“Nobody remembers. They didn’t either, I think.” He kicks the short leg, and the bench settles. “Point is, it still works.”',
			'His truck is backed up to the boathouse door with the tailgate down, the bed at shoulder height. Between the truck and the bench lies the week’s heavy salvage: propeller shafts, lengths of bronze rod, a davit arm, a bundle of iron bars tied with wire.',
			'“Too long to carry, too heavy to throw,” Hector says, climbing stiffly into the truck bed. “So you lie on the bench, and you press each one up to me, and I take it off your hands. Like the Pardos did. One pressing, one taking.”',
			'“And if you drop one?”',
			'“Then you’ll know why they stopped talking.” He holds out his hands, palms up, knotted like rope. “I won’t drop one.”',
			'You lie back on the carpet. The bench creaks, the sky above you is all gulls, and the first shaft is cold and greasy across your palms.',
			'“Up,” Hector says. “Slow. Arms straight. I’ve got it when I say I’ve got it.”'
		),
		p(
			'The truck sits low on its springs by the end, loaded like a hearse for a very heavy man. Your chest and arms have gone past aching into a kind of hum.',
			'Hector climbs down off the bed the way old men climb down from anything, in stages. He looks at the bench for a while.',
			'“Leave it out,” he says. “Shame to put it back under the nets now it’s working again.”',
			'He drives the salvage to his buyer and comes back with cash, and a can of rust paint, and a new strip of carpet. The next morning the bench stands by the boathouse door, painted, level, its short leg propped on a flat stone. Hector says he doesn’t know who did it.'
		)
	],
	'SQ-005': [
		p(
			'You haven’t been down to Pier 9 in a while, and Hector makes a show of not noticing. He is standing on the wharf in the dark with a lantern, scowling at a barge.',
			'“Riding too high,” he says, as if you were here yesterday. “Look at her. Empty as a drum. She’s got to cross the shoals by morning with a cargo of cut stone for the co-op wall, and at this draft the first wave will roll her like a bath toy.”',
			'The barge is long, flat and rusty, and her waterline sits a full arm’s length above the water. Stacked on the wharf beside her are iron ballast plates, round and pitted, each with a hole in the middle and a man’s name scratched into the rim.',
			'“Old gym plates?”',
			'“Old ballast. Older than both of us put together.” He taps one with his boot. “The names are the men who carried them the first time.”',
			'The ballast goes under the barge’s deck, into a crawl space as high as your knees. There is no standing in it. You go in on your hands and toes with a plate across your back, push it into place, and push yourself out again for the next.',
			'“One plate at a time,” Hector says. “On your back, not in your arms. I don’t want to fish you out of the bilge.”',
			'“How many?”',
			'“Until she sits right.” He holds up the lantern and looks at the waterline. “I’ll tell you. Tonight. The stone goes on at first light, and the tide won’t wait for a barge that floats like a cork.”'
		),
		p(
			'Near dawn the barge settles, slowly, like an old dog lying down, until her waterline kisses the water and stays there. Hector holds the lantern over the side and watches for a long minute.',
			'“There,” he says. “Now she sits like she means it.”',
			'You crawl out of the ballast space with rust in your hair and iron on your breath. Hector pays you, then picks up the last plate left on the wharf and turns it to the lantern.',
			'The name scratched in the rim is TULLY. Hector rubs it with his thumb.',
			'“Could lift a diesel head alone,” he says. “This one stays out.” He leans it against the launchman’s chair like a guest.'
		)
	],
	'SQ-006': [
		p(
			'There are new faces on Pier 9 in the mornings now: a pair of kids from the bait shop, a cousin of somebody’s, a big quiet man off a shrimp boat who wants day work. They stand around the wharf the way new help does, not sure where to put their hands.',
			'“They heard the pier is working again,” Hector says. “Now they want to see who sets the pace.” He takes a stopwatch out of his shirt pocket. Its glass is cracked straight across, and it ticks loud enough to hear over the gulls.',
			'“Same watch since the seventies,” he says. “Timed every dockhand I ever hired. Fast cargo, I call it. The snapper truck leaves at six, and ice doesn’t wait.”',
			'The fast cargo is stacked on the boards: iced fish boxes, light and slippery and many, each one to be shoved up the ramp and onto the truck before the ice starts dripping through.',
			'“How fast is fast?”',
			'“Fast enough that your hands leave the boards.” He shows you with two fingers on a crate lid, a flick, a pop. “Down and up so hard the box moves before you do. No pushing. Snapping.”',
			'The new help stops pretending not to listen.',
			'“You want me to show off.”',
			'“I want them to see what quick looks like, so I don’t have to explain it.” Hector holds the watch up where everybody can see it. “Ready.”',
			'The shrimp-boat man folds his arms. One of the kids takes out a phone.',
			'“Go,” Hector says, and presses the button.'
		),
		p(
			'The snapper truck pulls out at two minutes to six with every box on it and the ice still hard. The driver honks twice, which on Pier 9 means thank you.',
			'Hector stops the watch and doesn’t show you the time. He shows it to the new help instead, one by one. The kids swear. The shrimp-boat man nods slowly, as if somebody has told him the price of a boat.',
			'“That’s the pace,” Hector tells them. “Tomorrow you try it.”',
			'He pays you, and when the others have gone he tucks the cracked stopwatch back into his pocket and pats it. “Best time this pier has seen since Tully,” he says. “Don’t let it go to your head. Let it go to your arms.”'
		)
	],
	'SQ-007': [
		p(
			'Hector keeps his books in the wharf shed, on a shelf above the tide tables: a row of green canvas ledgers, one for every season since before you were born, their spines gone soft as cloth.',
			'“Every crate that ever crossed Pier 9,” he says, taking down this year’s. “Date, weight, what it was, who carried it. In pencil, so the salt doesn’t eat it.”',
			'He opens it on the workbench. The pages are ruled by hand. Most lines say HECTOR in the last column, in careful capitals. A few say other names. One whole page, from early in the season, is blank.',
			'“What happened there?”',
			'“That’s the page for new help.” He smooths it flat with his palm. “Every season I give one page to whoever I’m not sure about. They fill it, one crate to a line, and I watch. By the bottom of the page I know everything I need to know.”',
			'“You’ve known me all season.”',
			'“I’ve known your arms all season.” He licks the pencil. “The page is for the rest of you. Who shows up when it rains. Who drops a crate and says so. Who counts honest when I’m not looking.”',
			'The crates for the page are stacked along the shed wall, salvage from the week, nothing fancy. You will shift each one off the floor and onto the low cart with your hands flat under it and your chest down to the boards, the way the pier does it.',
			'“It’s a small book,” you say. “Next to some.”',
			'Hector looks at you for a moment longer than he needs to. “Mine only has crates in it,” he says. “Nobody owes anybody in here. Start at the top line.”'
		),
		p(
			'When the last line is written Hector reads the page from top to bottom with his finger, the way a priest reads a list of the dead. Every line has your name in the last column, in his careful capitals.',
			'“One crate short on the Tuesday,” he says.',
			'“I told you. It split on the cart.”',
			'“You told me.” He nods slowly. “That’s the one I was reading for.”',
			'He closes the book and puts it back on the shelf between the others, and he pays you, and he doesn’t ask where you have been all week or who you have been working for up the coast. He doesn’t ask you anything at all after that, and you realize that is the prize.'
		)
	],
	'SQ-008': [
		p(
			'The squall shows up over Pelican Shoals as a gray wall with lightning in it, moving faster than anything that size has a right to. On Pier 9 the gulls have already left, which Hector says is the only forecast worth trusting.',
			'“Forty minutes,” he says, squinting. “Maybe thirty. Then it sits on us and tries to take the roof off the shed.”',
			'The wharf shed has storm shutters, heavy panels of marine ply and iron strapping, stored flat on the boards under a tarp. Each one has to be shoved up into its rails from below and pinned before the wind gets under the eaves.',
			'“Why not bolt them on at the start of the season?”',
			'“Because then it’s dark in the shed all summer, and I like to see the water while I count.” Hector pulls the tarp off the stack. “A man pays for his view.”',
			'The rails sit low along the wall. You brace your boots high on the sandbag line at your back, hands on the planks, and drive each panel up into its track with your whole body, while Hector stands on a crate and pins it.',
			'“Push from your feet,” he says. “Not your neck. The neck doesn’t know anything.”',
			'The first fat drops hit the boards like thrown coins. Out on the shoals the water has turned the color of a bruise, and the launchman’s chair is rocking on its legs at the head of the ramp.',
			'“The chair!”',
			'“The chair’s seen worse.” Hector grabs the next pin. “The roof hasn’t. Panels first.”'
		),
		p(
			'The squall hits with the last shutter pinned. For twenty minutes the shed booms like a drum and the rain comes sideways under the door, and you and Hector sit on the workbench in the dark, soaked, listening to the roof hold.',
			'“Good roof,” Hector says, every time it does.',
			'When it passes, the sky is washed clean and the wharf is littered with weed and one confused fish. The shed is dry inside. So are the green ledgers on their shelf.',
			'The launchman’s chair lies on its side at the foot of the ramp, one arm loose again. Hector sets it upright, wires the arm back on and pays you, and on the way out he says, “Next squall, I’ll call you first.” On Pier 9, that is a promotion.'
		)
	],
	'SQ-009': [
		p(
			'At the lowest tide of the month Pier 9 shows you something it has been hiding: a marine engine, a big old diesel, lying on its side in the mud under the wharf with crabs living in its cylinders.',
			'“Fell off a barge in the eighties,” Hector says, peering down through the boards. “Or was pushed. Depends who tells it. Every spring I look at it and think, one year.” He straightens. “This is the year.”',
			'“Is it worth anything?”',
			'“The block is bronze-sleeved. The buyer in Reeflight will weep when he sees it.” He glances toward the channel, where a white boat with a blue stripe is working slowly down the far side of the shoals. “So will the harbor patrol, if they see it first. On the water it’s finders keepers, right up until a man with a badge says it isn’t.”',
			'He has rigged a chain fall from the wharf beam, but the engine is wedged under the cross timbers, and the chain can’t get a straight pull. Somebody has to get under it.',
			'There is a plank laid across the mud beneath the block. You lie back on it, the engine hanging a hand’s width over your chest on its chains, smelling of rust and forty years of fish.',
			'“You press, I take the slack,” Hector says from above. “Press. Slack. Press. Slack. A finger at a time, till she clears the timber.”',
			'“And if the chain slips?”',
			'“Then you’ll have a very good reason to press harder.” His face appears between two boards, upside down. “It won’t slip. I tied it.”',
			'The patrol boat turns at the far marker and starts back your way.',
			'“Press,” Hector says.'
		),
		p(
			'The engine clears the timber with a groan like a ship’s and swings free on the chain, dripping mud and offended crabs. Hector hauls it up onto the wharf a link at a time and throws a tarp over it just as the patrol boat idles past.',
			'The officer on deck waves. Hector waves back. The tarp sits on the boards, shaped exactly like an engine, and nobody says anything.',
			'“They don’t look under tarps,” Hector says when the boat is gone. “Too much paperwork.”',
			'The buyer in Reeflight does weep, a little, or says he has something in his eye. He pays enough that Hector counts it three times and gives you your share in a rubber band. “Forty years it sat there waiting,” he says. “It only needed somebody to lie underneath it.”'
		)
	],
	'SQ-010': [
		p(
			'The fishermen’s co-op has its office at the landward end of Pier 9: a tin shed with a chalkboard of fish prices out front and an ice machine that has been broken since the last storm.',
			'“No ice, no catch,” says the woman who runs it. Her name is Perla, and she has forearms like a longshoreman. “The boats go out tomorrow at four. If they go out with no ice and no gear, they come back with nothing but sunburn.”',
			'“How short are you?”',
			'“Short on everything. Ice, line, hooks, two new crab pots, and money.” She looks at Hector. “Mostly money.”',
			'Hector has already done the sum. He always does it before anybody asks. “I front the delivery,” he says. “Ice from Reeflight, gear from my shed. You pay me when the boats come back full. If they don’t, you pay me next season.”',
			'“And who carries it?”',
			'Hector looks at you, which is an answer.',
			'The co-op’s truck is backed up to the boathouse, tailgate down, and the ice comes in heavy sacks that have to go up onto the bed two at a time, one in each hand, before they sweat through. You lie back on the old bench by the boathouse door, a sack in each fist, and press them up to the men waiting on the truck.',
			'“Even,” Hector says. “Both arms the same. The ice doesn’t care which one is your favorite.”',
			'Perla folds her big arms. “He always this bossy?”',
			'“Only when he likes somebody,” Hector says. “Press.”'
		),
		p(
			'By midnight the co-op’s boxes are packed with ice to the brim, the new crab pots are stacked by the shed, and your arms feel like they are still holding sacks long after you have put the last ones down.',
			'Two days later the boats come back low in the water. Perla stands on the chalkboard crate and rubs out every price on the board and writes them again, higher.',
			'She pays Hector back in full, that same afternoon, in cash and in red snapper. Hector gives you your share of both.',
			'“Thirty years nobody fronted them anything but a loan with teeth,” he says, wrapping the fish in newspaper for you. “Now they think I’m a saint. Don’t tell them any different.”'
		)
	],
	'SQ-011': [
		p(
			'Overnight the sea has thrown iron up onto the sandbar off Pier 9: plates and ribs and a length of rail from some wreck breaking up beyond the shoals, lying in the wet sand in the gray light like the bones of something large.',
			'“Look at that,” Hector says, very quietly, the way other men talk in church. “That’s a season’s pay lying on the beach.”',
			'A gull lands on a rib, thinks better of it and leaves.',
			'“Whose is it?”',
			'“Whoever stacks it first.” He is already walking out onto the sand with a coil of line over his shoulder. “And before Mako hears. He lost his page, not his ears. Somebody at Reeflight will be on the phone to him by breakfast. I want it stacked, weighed and sold before his boat clears the point.”',
			'The pieces are flat and wide and too heavy to get a grip on by the edges. Hector’s way is the old way: he lashes each plate across your back like a pack, and you push yourself up out of the wet sand with it riding you, shuffle it onto the sledge and go down for the next.',
			'“Flat back,” he says. “Like a table. If the plate slides off, it’s your table’s fault.”',
			'“This is how you did it in your day?”',
			'“In my day we didn’t have sledges.” He ties the first plate on with a knot you have never seen before. “Down you go. And don’t look at the point. Looking doesn’t make a boat come faster, but it makes you slower.”'
		),
		p(
			'The last plate goes on the stack as the sun clears the water. Hector weighs it all on the big scale, writes the figures on the back of a tide table and has a scrap buyer from Reeflight on the wharf with cash before eight.',
			'At a quarter past, a skiff with two men in red caps comes round the point and slows off the sandbar. The bar is bare. The men look at the sand for a while, then at Pier 9, where Hector is sitting on a crate, drinking coffee.',
			'He raises the thermos lid to them. They leave.',
			'“That,” he says, paying you out of a fat envelope, “was the best cup of coffee I have had in thirty years.”'
		)
	],
	'SQ-012': [
		p(
			'The ferry comes into Pier 9 after midnight with no lights at all, a low wooden boat you hear before you see, her engine muttering like an old man at a bus stop.',
			'“My cousin Nando,” Hector says. “Runs her to the outer keys and back. Twice a week, thirty years, no lights and no questions.”',
			'“Why no lights?”',
			'“That is a question.” He says it kindly. “Nando doesn’t ask me what’s in my crates. I don’t ask Nando what’s in his. That’s how cousins stay cousins.”',
			'Nando is small and bald and wears a woolly hat in the heat. He throws Hector a line without a word and holds up four fingers: four minutes before he has to be gone on the tide. Then he lights a cigarette and cups it in his hand so not even that shows.',
			'The cargo is on the wharf under a tarp, bundles and boxes and one thing shaped like a sewing machine. The ferry’s deck sits below the boards, and there is no time to climb down and up. Every bundle has to go down onto that deck in one snap, off the boards and away, your hands leaving the planks each time.',
			'“Fast and quiet,” Hector says. “Drop nothing, say nothing, wave at nobody.”',
			'“Who would I wave at?”',
			'“Exactly.” Across the shoals a searchlight sweeps the water, far off, somebody else’s problem for now. Hector pulls the tarp away. “Keep your head below the rail. Go.”'
		),
		p(
			'The ferry slips off into the dark with every bundle aboard and half a minute to spare, loaded so low her gunwales almost drink. Nando touches his woolly hat to you once, which Hector says is more than he ever did for the priest.',
			'The searchlight never comes closer. Hector sits on the edge of the wharf with his legs hanging over the water and pays you out of an envelope that smells of engine oil.',
			'“So what was in it?” you ask.',
			'“Rum, mail, a sewing machine for a woman on Cayo Lirio and two grandmothers’ worth of birthday presents.” He shrugs. “Probably. I didn’t ask, and neither did you. That’s why he’ll let you load her again.”'
		)
	],
	'SQ-013': [
		p(
			'Hector is standing at the shore gate of Pier 9 at sunrise with his hands in his pockets, looking down the long gray run of planks to the end, where the cranes stand against the sky.',
			'“Forty years,” he says. “Every crate that came off the boats at the far end, I walked it up this pier to the gate. Every day. Before they built the ramp, before the trucks came out to the end. Gate to end, end to gate.”',
			'“And then you stopped.”',
			'“And then I stopped.” He looks at the stack of crates waiting at the far end, tiny from here. “You carry it today. All of it, the old way, the whole route. Then I’ll tell you why.”',
			'The old way means no cart and no ramp. At every stage of the route a crate comes off the boards and back onto them: you go down flat to get under it, push up with it, carry it a stretch, and go down again at the next bollard, the way the dockhands did when the pier had no machines and a great many backs.',
			'“Why the bollards?”',
			'“Because a man can’t carry a crate the whole length of Pier 9 in one go. He can carry it bollard to bollard. That’s how you do anything long.”',
			'“Is that why you stopped?”',
			'“No.” He almost smiles. “That’s just the first lesson. You don’t get the second one till the last crate’s at the gate.”',
			'He takes his cap off, puts it back on and starts walking toward the end of the pier, slowly, at his own pace.',
			'“Come on,” he says over his shoulder. “The route starts where the boats are.”'
		),
		p(
			'The last crate reaches the gate at dusk. Hector is sitting on it before you have finished setting it down.',
			'“Six years ago Mako put a man at that gate with a clipboard,” he says. “Every crate that came off my pier, he counted it, for somebody else’s book. Forty years I walked this route, and I wasn’t going to walk it up to him and hand it over.” He looks down the pier. “So I stayed at the far end and let the ramp and the cart do it. I hated every day of it.”',
			'“There’s nobody at the gate now.”',
			'“No. Today it was just you, walking it like it was yours.” He stands, knees cracking, and pays you. “That’s why I told you.”'
		)
	],
	'SQ-014': [
		p(
			'The winter storms have broken the old wrecks off Pelican Shoals wide open, and for a week the sea has been spitting them out piece by piece: hatch covers, deck winches, portholes with the glass still in, brass by the bucket.',
			'“Once in ten years,” Hector says. He has his old charts spread on the workbench in the wharf shed, weighted down with a coffee can and a wrench. “The shoals shift, the wrecks open, and everything they swallowed comes up at once. The whole coast knows. By next week there’ll be a boat on every wreck from here to Reeflight.”',
			'“So we go this week.”',
			'“We went yesterday. And the day before.” He points out of the door. “That’s the haul.”',
			'The haul fills the wharf from the shed to the ramp. Hector’s skiff has been running since dawn, and a borrowed barge sits at the end of the pier, loaded so low she looks sunk. Everything has to come up off the lower landing and onto the boards, heavy and wet and slick with weed.',
			'You set your boots on the dry step above and your hands on the slick boards below, the way the landing makes you, and drive each piece up and over the lip.',
			'“Biggest haul of the season,” Hector says. “Maybe of the decade. I’m too old to lift it, and too greedy to leave it.”',
			'“That’s honest.”',
			'“I’m always honest. It’s cheaper.” He taps the lip of the wharf with his boot. “Up here. Piece by piece. If it came out of the sea, it goes on the boards.”'
		),
		p(
			'When the last winch comes over the lip, Pier 9 looks like a scrapyard that has had a very good year. Buyers come from as far as Reeflight and stand in the middle of it turning in slow circles.',
			'Hector sells it in one afternoon, piece by piece, and doesn’t haggle once. He doesn’t need to. He just waits, and the buyers haggle with each other.',
			'That night he splits the take on the workbench into two piles, and pushes the bigger one toward you.',
			'“Wrong pile,” you say.',
			'“My pier, my piles.” He puts the coffee can on his own. “Ten years from now, the shoals will open again. I won’t be lifting then either. You will.”'
		)
	],
	'SQ-015': [
		p(
			'“Last season,” Hector says. “I mean it this time.”',
			'Marisol, who has walked down to Pier 9 with a plate of fried plantains, laughs so hard she has to sit down on a crate. “Cariño, he has said that every spring since I was a bride.”',
			'“This time I mean it,” Hector says again, with dignity.',
			'Behind him, under the PIER 9 sign, stands a mountain. There is no other word for it: every piece of salvage Hector has kept back all season because it was too heavy, too awkward or too good to sell in a hurry. Iron rails, propeller shafts, anchor stock, a ship’s bell the size of a barrel, stacked higher than the shed roof.',
			'“My going-away pile,” he says. “Forty years of things I couldn’t lift alone. It all goes on the trucks. Then the wharf is clean, and I sit down, and somebody else can worry about it.”',
			'The trucks are backed up to the boathouse, beds at shoulder height. The old bench stands where it always does by the door, painted and level. You know the drill: lie back, press each piece up, and hands on the truck take it from you.',
			'Today there are more hands than usual. The dockhands have come, and Perla from the co-op, and the bait-shop kids, and a big quiet man off a shrimp boat. Nobody was asked. They stand on the truck beds waiting, like a choir.',
			'“Send-off,” Marisol says. “For the man who isn’t going anywhere.”',
			'Hector ignores her. He looks at the mountain, then at you.',
			'“Last crate on Pier 9,” he says. “Let’s see it.”'
		),
		p(
			'The ship’s bell goes up last, and it takes four people on the truck to take it from you. When it is down, somebody rings it, and then everybody on the pier rings it, until Marisol puts her hands over her ears.',
			'The wharf is clean, bare boards from the shed to the ramp. Hector walks it end to end, alone, slowly. Then he comes back, takes the cushion off the launchman’s chair, beats the salt out of it and puts it back.',
			'“Sit,” he tells you.',
			'You sit. The chair creaks. The whole pier watches.',
			'“Good,” Hector says. “Now I can retire.” He sits down on his upturned bucket beside it, lights a cigar and looks out at the water as if he will be here tomorrow. He will.'
		)
	],
	'SQ-016': [
		p(
			'At ten to six the Coral Beach Calisthenics Park is pull-up bars, wet sand and a whiteboard hung under the bars on two hooks. At six exactly it is Coach Kane.',
			'“Recruit,” he says, without looking round. He is gray at the temples and built like a door, with a clipboard under one arm and a stopwatch on a cord. “You’re early. Early is on time. On time is late. Late is a lifeguard.”',
			'The dawn crew is already in a loose line on the sand: a baker with flour still on his forearms, two retired schoolteachers in matching visors, a kid in a borrowed football shirt, and a woman who says she only comes for the sunrise.',
			'“Park bench basics,” Kane says, and points at the long concrete bench along the seawall. “You squat to it. You touch it. You stand. You don’t sit, you don’t bounce, you don’t rest your butt on my bench like it’s a bus stop.”',
			'“How many?”',
			'“Enough to find out if you squat clean.” He taps the clipboard. “Feet under your shoulders. Knees where your toes point. Chest up like you’re proud of something. Heels stay on the ground or I take your shoes away.”',
			'“And if I squat clean?”',
			'“Then maybe I stop calling you recruit.” He considers. “No. I’ll still call you recruit. But I’ll mean it differently.”',
			'The baker grins at you over his shoulder. The sun puts one edge over the water.',
			'“Bench,” Kane says, clicking the stopwatch. “Down. Touch. Up. Go.”'
		),
		p(
			'By the last set the sun is fully up, the baker has gone to open his shop, and the bench along the seawall is warm where you have touched it a hundred times without once sitting down.',
			'Kane walks round you once, slowly, the way a mechanic walks round a car he is thinking of buying.',
			'“Heels stayed down,” he says. “Knees stayed honest. Chest was proud. Of what, I don’t know, but proud.”',
			'He uncaps a marker and writes something on the whiteboard, at the bottom, small. It says: RECRUIT (THE EARLY ONE). NOT BAD.',
			'“That’s the first thing I’ve written about anybody all month,” one of the schoolteachers tells you on her way out. “He wrote ‘no’ on mine.”'
		)
	],
	'SQ-017': [
		p(
			'The dawn crew at Coral Beach has grown since spring. There are twenty of them on the sand this morning, and Coach Kane is looking at them the way a carpenter looks at a crooked shelf.',
			'“Hips back, chests down, knees caving in like a tent in the rain,” he says. “They squat like they’re picking up a dropped phone. Today we fix it.”',
			'He drops a row of old wooden planks on the sand, one per recruit, each with its edge cut at a slant.',
			'“Heel drill,” he says. “Heels up on the plank. Chin up off the chest. You drop straight down between your own feet, like a lift in a shaft, and you come straight back up. Nobody falls forward, nobody folds.”',
			'“Heels up, chin up,” the baker says. “Sounds like a greeting card.”',
			'“It’s a drill, Mr. Ruiz. Greeting cards don’t make your knees last till you’re ninety.” Kane turns to you. “You go at the front. You keep the count. Out loud.”',
			'“Why me?”',
			'“Because these people cheat, recruit. They cheat on reps, they cheat on depth, they cheat on counting.” He glances at the schoolteachers, who look innocent in matching visors. “They won’t cheat with someone counting in front of them. Nobody cheats on a metronome.”',
			'He hands you the stopwatch on its cord, which nobody on the beach has ever seen him do.',
			'“Keep it honest,” he says. “I’ll be watching their knees. You watch the number.”'
		),
		p(
			'By the end of the drill twenty pairs of heels are up on twenty planks and twenty chins are off twenty chests, and the count you called is the count they did. The schoolteachers tried to skip from fourteen to sixteen twice, and twice you went back to fifteen.',
			'Kane takes the stopwatch back and hangs it round his neck again.',
			'“Honest count,” he says. “Honest depth. They hate you a little.”',
			'“Is that good?”',
			'“On my beach, hate is the first stage of respect.” He writes HEEL DRILL on the whiteboard with today’s date under it, and, underneath that, in smaller letters: COUNT KEPT. He doesn’t say who kept it. Everybody knows.'
		)
	],
	'SQ-018': [
		p(
			'Coach Kane’s barbell is a length of scaffold pipe with a sandbag lashed to each end with cargo straps. There are six of them lined up on a rack he welded himself out of old boat trailer, and they are the heaviest things on Coral Beach that aren’t sunbathing.',
			'“Sandbag squad,” he says. “Saturdays. The ones who want to get strong instead of just tired.”',
			'The sandbag squad is five people this morning: Mr. Ruiz the baker, a lifeguard called Dwayne, two sisters who run the surf shop, and a very serious man in his sixties who was once, he says, a tax inspector.',
			'“I’m short a spotter,” Kane says. “My usual one moved to the mainland for a woman. Tragic. Good spotter.”',
			'“What does a spotter do?”',
			'“Carries the heavy sets so nobody gets hurt.” He points at the rack. “You take the pipe off the rack for them, you walk it out, you squat it first so they see it can be done, and you stand behind them when it’s their turn, close enough to catch it if their legs quit.”',
			'“So I squat everything twice.”',
			'“Now you’re getting it.” He lifts one end of a pipe an inch and lets it drop back into the cradle with a thump that shakes the sand. “Bags are wet from the rain. Heavier than Saturday. The sand doesn’t care what day it is.”',
			'The tax inspector adjusts his knee sleeves with great dignity. The surf sisters bicker over who goes first.',
			'“Nobody gets hurt on my beach,” Kane says. “Pipe on your back, recruit. Show them.”'
		),
		p(
			'Nobody gets hurt. The tax inspector squats a bag heavier than he has ever lifted and has to sit down on the seawall for some time afterward, smiling at nothing. The surf sisters stop bickering for whole minutes at a time.',
			'You rack the last pipe with legs that feel full of wet sand themselves.',
			'“Five lifters, no drops, no tweaks, no tears,” Kane says, ticking the clipboard. “Almost no tears.” He looks at Dwayne, who looks away.',
			'He writes SANDBAG SQUAD on the whiteboard and, under it, a new line: SPOTTER, with your initial beside it. Then he taps it twice with the marker. “Saturdays,” he says. “Don’t move to the mainland.”'
		)
	],
	'SQ-019': [
		p(
			'Dwayne the lifeguard has a tan the color of a saddle, a whistle he never uses and a mouth he uses all the time. At half past four in the morning he is leaning on Coach Kane’s pull-up bar, eating a banana, and he is grinning at you.',
			'“Coach says you can outlast me,” he says. “On split squats. I say Coach is getting soft.”',
			'“I said it to shut him up,” Kane says. “And I bet him. Loser paints the bars.”',
			'“And if I win?”',
			'“If you win,” Kane says, “the park is yours before sunrise. No lifeguards leaning on my bars, eating fruit, giving my recruits advice about their hair.” He looks at Dwayne. “For a month.”',
			'“And if I win,” Dwayne says, “Coach admits in writing that lifeguards are athletes.”',
			'Kane hands you two water jugs, full, one in each hand, and points at the long concrete bench along the seawall.',
			'“Back foot on the bench. Front foot out far enough that your knee stays over your laces. Down till the back knee almost kisses the sand, up tall, and you don’t switch legs till I say.”',
			'“That’s it?”',
			'“That’s it. Whoever puts their back foot down for good first, loses.” Kane clicks the stopwatch. “Dwayne has been doing this for a week in secret, behind tower three, with a cooler for a bench. He thinks I don’t know.”',
			'Dwayne stops chewing.',
			'“Go,” Kane says.'
		),
		p(
			'Dwayne lasts a long time, and then his front leg begins to shake like a struck tuning fork, and then he steps off the bench and lies face down in the sand and says a word the schoolteachers would not like.',
			'You do one more, because Kane hasn’t said stop. Then he does.',
			'At sunrise Dwayne is painting the pull-up bars with a small brush and a large sulk. Kane sits on the seawall and drinks coffee and supervises.',
			'“The park is yours,” he tells you. “Before sunrise. For a month.” He pauses. “I’ll still be here. I come with the park. Like the gulls, and about as quiet.” Down on the bars, Dwayne finds a drip of paint on his banana and sulks even harder.'
		)
	],
	'SQ-020': [
		p(
			'The Key Lento Seawall Run goes along the shore from the bait docks to the lighthouse and back, and at the halfway point the course goes straight over the seawall: a block of old concrete as high as a man’s waist, with the beach on the far side.',
			'“Most runners climb it,” Coach Kane says. “Hands, knee, foot, scramble, fall down the other side. They lose ten seconds and their dignity.” He slaps the top of the wall. “My runners clear it. One leap, both feet, land soft, keep going.”',
			'His runners are six of the dawn crew who signed up for the race on a dare, and they stand in a row looking at the wall as if it has insulted their mothers.',
			'“The race is Sunday,” Kane says. “The race committee says my drill is going to get somebody killed. The race committee are three men who own a golf cart.”',
			'“So I prove it works.”',
			'“You prove it works.” He draws a line in the sand with his heel in front of a low step of the seawall. “Feet apart, sit down into the squat, arms back. Then drive. Up, hard, straight, and land like you’re landing on eggs. Down into the squat again. Again. Again. Till it’s boring.”',
			'“Till jumping a wall is boring?”',
			'“Till it’s so boring your legs do it without asking you. That’s the only way anybody clears a wall on race day with tired legs.”',
			'Up on the boardwalk, a man in a committee polo shirt has stopped to watch with his arms folded.',
			'“Committee,” Kane says. “Perfect. Go.”'
		),
		p(
			'On Sunday the runners come over the seawall one after another like a wave breaking the wrong way, both feet, land soft, gone. The crowd on the boardwalk cheers every one. The committee man in the polo shirt times them himself, and at the end he says nothing at all, which from a committee is applause.',
			'Two of Kane’s runners place. One of them is the baker, who says he is never running again and signs up for next year before he has finished his water.',
			'Kane pays you out of the entry fees the dawn crew collected for you, which they insist on. On the whiteboard that week, under a drawing of a very bad wall, he writes: DRILL WORKS. TOLD YOU.'
		)
	],
	'SQ-021': [
		p(
			'Coach Kane is standing at the gate of Coral Beach park with a bullhorn he borrowed from the lifeguards and has no intention of returning. Behind him the boardwalk runs half a mile along the sand to the fishing pier, packed with tourists in new hats.',
			'“Lunge line,” he says. “Park to the pier. One leg, the other leg, all the way. The crew follows the leader, the leader doesn’t stop, and everybody watching sees what a morning is supposed to look like.”',
			'“Why the boardwalk?”',
			'“Because the city council says my park is a nuisance and nobody uses it.” He points the bullhorn at the tourists. “Those people vote with their feet. Today we give them something to vote for.”',
			'The dawn crew has turned out in force: Mr. Ruiz the baker, the schoolteachers in their visors, the surf sisters, Dwayne the lifeguard pretending he just happened to be passing. They look at the length of the boardwalk and then at Kane.',
			'“Who leads?”',
			'“Recruit leads.” He hands the bullhorn to the tax inspector, who holds it like a sacred object. “Long step. Back knee down till it nearly kisses the boards. Front knee over the laces. Stand tall, step through, other leg. Don’t look at your feet. Look at the pier.”',
			'A family from somewhere cold has stopped to watch with ice creams. A boy in a sunhat is already copying the stance.',
			'“Don’t stop for photographs,” Kane says. “Don’t stop for anything. If you stop, they stop, and if they stop, the council wins.”',
			'He raises one hand. The crew falls in behind you.',
			'“Step,” he says.'
		),
		p(
			'By the time you reach the fishing pier the lunge line is three times as long as when it left the park. Tourists in new hats, a man still holding his coffee, the boy in the sunhat, two old women who say they have not done this since nineteen sixty-eight. Nobody stops.',
			'The tax inspector narrates the whole way through the bullhorn in a slow, official voice, like a man reading out a verdict.',
			'At the pier Kane counts heads and writes the number on his clipboard, and a week later he reads it aloud to the city council. The park stays open.',
			'He pays you out of the council’s tourism fund, which he finds very funny, and on the whiteboard writes: LUNGE LINE. BIGGER THAN THE COUNCIL.'
		)
	],
	'SQ-022': [
		p(
			'A van with base stickers is parked across three spaces at the edge of Coral Beach, and six men in gray shirts are stretching on the sand as if they own it. They are older than most recruits and younger than Coach Kane, and they all call him Gunny.',
			'“My old unit,” Kane says. His face does nothing at all, which is how you know it matters. “In town for a reunion. Three days of bad food and worse stories. This morning they want a real session, at my park, my way.”',
			'Their sergeant is a broad man named Okafor with a shaved head and a laugh like a diesel starting. He looks over the bars and the sand pit and the whiteboard.',
			'“Morning session, Gunny,” he says. “Like on base. Squats till the sun’s up. Nobody stops till the last man finishes.” He grins at the dawn crew. “Your people keep up, or we tell the whole reunion the old man went soft.”',
			'The dawn crew looks at the six men, then at you. Mr. Ruiz whispers that he has bread in the oven.',
			'“The park’s honor,” Kane says to you quietly. “Not mine. The park’s. These people got up at five for three years to make this place real. I won’t have it called a retirement hobby.”',
			'“So I squat with the unit.”',
			'“You squat with the unit, at their pace, till they stop. And you don’t stop first.” He pulls the stopwatch out of his shirt. “Feet under the shoulders, chest up, all the way down and all the way up. They’ll count cadence. Count with them.”',
			'Okafor raises a hand, and six men drop into their stance at once.',
			'“Honor of the park,” Kane says. “Go.”'
		),
		p(
			'The sun comes up over the water with the unit still squatting, and you still squatting with them, and behind you, one by one, the dawn crew keeping up in their own ragged way, the schoolteachers counting louder than the Marines.',
			'The first of Okafor’s men sits down in the sand. Then another. Then Okafor himself stands up straight, breathing hard, and looks at you for a long moment.',
			'“Keep this one, Gunny,” he says.',
			'“I intend to,” Kane says.',
			'That evening the unit buys the whole dawn crew dinner at the fish shack by the bait docks, and Kane tells a story about Okafor and a goat that nobody at the reunion is supposed to repeat.'
		)
	],
	'SQ-023': [
		p(
			'Every summer the Key Lento school runs a field day on Coral Beach, and every summer Coach Kane runs the last event of it: the heel drill relay.',
			'“Teams of four,” he says. “Each kid does a set of heel drills on the plank, then tags the next. Fastest team wins a trophy I made out of a bait can. It’s a very good trophy.”',
			'The kids are everywhere: running, shouting, hanging upside down from the pull-up bars, eating sand on purpose. The kid from the dawn crew in the borrowed football shirt is captain of a team of three very small girls who look at him as if he is a general.',
			'“Problem,” Kane says. “Every year somebody quits halfway. Their legs burn, they sit down, they cry, their team loses, their whole summer is ruined. I need a pace-setter.”',
			'“A pace-setter for a relay?”',
			'“A grown-up at the front of each lane, doing the drill slow and steady where they can see it. They match you. Nobody goes so fast they blow up. Nobody goes so slow they get bored and eat sand.” He glances at a boy doing exactly that. “More sand.”',
			'He lays the slanted planks out in a row at the water’s edge, one per lane, heels up, and chalks a start line in the sand with a stick.',
			'“Heels up, chin up, straight down between your feet, straight back up,” he tells you. “Just like the crew. Only now you’ve got eighty people watching who think you’re a superhero. Don’t let them down.”',
			'A whistle blows somewhere. Eighty small faces turn toward you.',
			'“Pace,” Kane says. “Set it.”'
		),
		p(
			'Nobody quits. One girl cries halfway through her set, but she does it while squatting, which Kane says is the most Marine thing he has seen on this beach in years.', '“Cry if you need to,” he tells her. “Just don’t stop.”',
			'The football-shirt kid’s team wins by a heel. He holds up the bait-can trophy and his three small teammates carry him about six feet before they drop him in the surf.',
			'Kane pays you out of the school’s field-day box, and writes on the whiteboard: RELAY. NOBODY QUIT. Under it, in a child’s handwriting, somebody has added THE PACE PERSON IS COOL, and Kane leaves it up for a week.'
		)
	],
	'SQ-024': [
		p(
			'The Coral Sands Beach Club has put up a new sign next to Coach Kane’s park, gold letters on white, and a new fence, and a row of cabanas with curtains that cost more than the pull-up bars. This morning it has sent over a man in a linen shirt with a tablet.',
			'“Nothing personal,” the man says. “The club has an offer in with the city for this whole stretch. Private fitness deck, towel service, cold brew. Your bars are, frankly, an eyesore.”',
			'“They’re a public park,” Kane says.',
			'“For now.” The man smiles at the dawn crew, who have stopped mid-set to glare at him. “The council likes numbers. Our trainers are certified, insured and very photogenic. Yours are a baker and a lifeguard.”',
			'Behind him, at the fence, three of the club’s trainers are warming up in matching polo shirts beside a real barbell rack, chrome, with real plates.',
			'Kane looks at them for a while. Then he turns to the man with the tablet.',
			'“Squat-off,” he says. “Your trainers against my recruit. Heaviest total by the end of the week. If my recruit wins, your club withdraws the offer and puts a sign on the fence saying the park was here first.”',
			'“And if we win?”',
			'“Then I carry your towels for a year.” Kane doesn’t blink. “Personally.”',
			'The man laughs and taps his tablet. “Done.”',
			'Kane walks you over to his own rack of scaffold pipes and sandbags and lifts the heaviest one out of the cradle.',
			'“Heavier than theirs,” he says. “Every set. Go.”'
		),
		p(
			'By Friday the club’s trainers have stopped looking photogenic. One of them asks Kane, privately, how you warm up. Another joins the dawn crew on Saturday, in a plain T-shirt, and doesn’t say why.',
			'The totals go up on the whiteboard and on the man’s tablet, and they agree. The club withdraws its offer on Monday.',
			'A week later a small sign appears on the club’s new fence, screwed on crooked by somebody who didn’t want to: CORAL BEACH PARK WAS HERE FIRST.',
			'Kane pays you out of his own pocket. He stands looking at the sign for a long time with his coffee. “I’d have carried the towels,” he says. “But I’d have folded them badly.”'
		)
	],
	'SQ-025': [
		p(
			'The Coral Beach Park Championship has been going on for three days, and it has come down to what it always comes down to: Dwayne the lifeguard against the elder of the two surf sisters, in the split squat final, and a crowd of people ready to shout that it was fixed.',
			'“Last year they accused me of favoritism,” Coach Kane says. “The year before, bribery. The year before that, witchcraft. That one was Mrs. Pinto from the laundromat, and she was serious.”',
			'“So who judges?”',
			'“I judge. But I don’t set the pace.” He hands you two full water jugs and points at the long concrete bench. “You do. Back foot on the bench, front foot out, all the way down, all the way up. The finalists match you, rep for rep, on the benches either side. Every rep they miss, they’re out. Last one still matching you wins.”',
			'“And if they both outlast me?”',
			'“Then nobody wins, and I have to hear about it all year. Don’t let that happen.”',
			'Dwayne is warming up with a serious face for once. The surf sister has written the word FOCUS on the back of her hand in marker. Both of them look at you as if you are a machine they do not trust.',
			'“The pace is the pace,” Kane says loudly, to the crowd. “It belongs to nobody. Not to the lifeguard, not to the surfer, not to me. Anybody who wants to cry foul, cry it at the pace.”',
			'The crowd goes quiet. The tax inspector raises the borrowed bullhorn.',
			'“Finalists ready,” Kane says. “Pace-setter ready. Go.”'
		),
		p(
			'Dwayne goes out on the left leg, a long way in, with a noise like a deflating raft. The surf sister holds on for a while longer, shaking, then misses one rep by a finger. You don’t stop until Kane calls it, so that nobody can say you did.',
			'Nobody cries foul. Dwayne, lying on the sand, is heard to say it was fair, which shocks the crowd more than the result.', '“You were a wall,” the surf sister tells you afterward, still shaking. “A very boring wall. Thank you.”',
			'The surf sister wins the championship trophy, a bait can painted gold, and Kane pays you out of the entry pot and writes on the whiteboard: FINAL RUN CLEAN. NO WITCHCRAFT.'
		)
	],
	'SQ-026': [
		p(
			'The storm comes in off the reef at dawn in a gray sheet, and the wind bends the palms along Coral Beach until they look like they are doing the drill themselves. Every other gym in the Keys has a sign on the door saying closed for weather.',
			'Coach Kane’s park has no door. It has Kane, standing under the pull-up bars in a poncho, with water running off the brim of his cap.',
			'“Storm surge drill,” he says. “We don’t cancel. Rain is just the sky spotting you.”',
			'“That isn’t what spotting means.”',
			'“It is today.” He looks at the dawn crew, or the part of it that came: Mr. Ruiz, Dwayne, the surf sisters, and the tax inspector in a full yellow oilskin like a man off a sardine tin. “The ones who came in the rain are the ones I want. The others will hear about it and feel bad. That’s also training.”',
			'The sand is soaked hard and the puddles are deep enough to lose a shoe in. Kane points at the flat stretch between the bars and the tide line.',
			'“Jump squats,” he says. “Down into the squat, arms back, then drive up out of it as high as you can and land soft in the water. Down again. Up again. You go first, they follow your rhythm. If anybody slips, we all stop and pick them up.”',
			'Thunder rolls somewhere over the shoals. The tax inspector flinches.',
			'“Lightning?” someone asks.',
			'“Far off. I’m counting.” Kane holds up his stopwatch, dripping. “If it gets close, we stop. Until then we jump. Recruit. Lead.”'
		),
		p(
			'By the end you are wet to the bone and so is everybody else, and the puddles are full of footprints two feet deep where you have landed in them again and again. Nobody slipped. The tax inspector says he has never felt more alive, and then sneezes for a full minute.',
			'The storm blows out over the causeway in the afternoon and leaves the beach scrubbed and shining.',
			'Kane pays you in a soaked envelope and writes on the whiteboard, which has survived, STORM SURGE. NOBODY CANCELLED. Then, underneath, smaller: THE SKY SPOTTED US. Dwayne says that is not what spotting means. Kane says it is now.'
		)
	],
	'SQ-027': [
		p(
			'“Low tide,” Coach Kane says, standing on the wet sand a hundred yards out from where the beach usually ends. “Best gym in the Keys. Costs nothing. Open twice a day. Never the same twice.”',
			'The tide has gone out a long way, and the flat beyond Coral Beach is shining and soft and rippled, with shallow pools lying in it like dropped mirrors. The dawn crew has followed him out and stands in a line behind him, already sinking slowly.',
			'“We lunge to the far marker and back,” Kane says. The marker is an orange buoy lying on its side in the distance, looking small. “Long step, back knee down, stand tall, step through. Same as the boardwalk.”',
			'“The boardwalk didn’t eat your feet.”',
			'“That’s the point.” He lifts one boot out of the sand with a sucking noise. “Wet sand grabs every step. It makes you pull to get the foot out, then it makes you push to stand up. Free weight. The sea adds it for nothing. No plates, no bags, no pipe.”',
			'“That’s why you call it free weight?”',
			'“That, and I don’t have to carry it back to the rack.” He looks out at the water, which is lying very still and very far away. “Tide turns at nine. We want to be back at the bars before it does.”',
			'Mr. Ruiz has taken his shoes off and tied them round his neck. The surf sisters are arguing about whether crabs bite.',
			'“They bite,” Kane says. “Keep moving and they won’t catch you. Recruit, lead off. Long stretch. Go.”'
		),
		p(
			'The buoy comes and goes, and the long way back feels longer, and by the time you lunge up onto the dry sand by the bars the first thin sheets of water are sliding in across the flat behind you, filling your footprints one by one.',
			'The dawn crew collapses in a row on the warm sand like seals. Mr. Ruiz has lost one shoe to the sea and does not care.',
			'“Free weight,” Kane says, looking back at the water covering the flat. “Now you know why. It was all free, and you still paid for every step.”',
			'He pays you, and that week he moves the whiteboard out to the edge of the sand so it faces the tide.'
		)
	],
	'SQ-028': [
		p(
			'Coach Kane is alone at the park when you arrive, which has never happened before. No dawn crew, no lifeguards, no tax inspector. Only the bars, the whiteboard wiped clean, and Kane sitting on the seawall with two coffees.',
			'“I sent them home,” he says, handing you one. “This one doesn’t get an audience.”',
			'“This what?”',
			'“The test.” He drinks. “Twenty years in the Corps and fifteen on this beach, I have given it to nine people. Never the same one twice, never to the same person twice. You pass, I vouch for you anywhere on the Keys. Every gym, every dock, every crew that ever heard my name.”',
			'“And if I fail?”',
			'“Then you’re still a good recruit, and I never mention it again.” He sets the cup down on the wall. “That part’s true. I’m not a monster. I just sound like one.”',
			'He stands, stiff on the left side, and walks you to the middle of the sand, where he has drawn a single square with a stick.',
			'“Squats,” he says. “Feet in the square. All the way down, all the way up. I don’t tell you how many. I don’t count out loud. I don’t tell you how you’re doing. You stop when I say stop, and not one rep before, and not one rep after.”',
			'“That’s the whole test?”',
			'“That’s the whole test.” He takes out his stopwatch, looks at it and then, deliberately, puts it back in his pocket without starting it. “Most people fail the last part.”',
			'The sea is very quiet. A gull lands on the whiteboard.',
			'“Begin,” Kane says.'
		),
		p(
			'You lose count early, then stop trying. There is only down and up, the square under your feet, the sun coming over the water and Kane somewhere behind you, silent. When he finally says stop, you are halfway down. You finish that rep, because stopping halfway is not stopping, and then you stand still.',
			'Kane is quiet for a long time.',
			'“That’s the right answer,” he says at last.',
			'He takes a card out of his wallet and writes on the back of it in capitals: THIS ONE FINISHES. M. KANE, GYSGT, RET. He hands it to you with your pay. “Show that anywhere on the Keys,” he says. “Don’t show it to the lifeguards. They’ll want one.”'
		)
	],
	'SQ-029': [
		p(
			'Painted on a plank nailed to the upright of the pull-up bars, above the whiteboard, in white letters gone gray with salt, is a record nobody at Coral Beach has ever come near: IRON LEGS. M. KANE. And under it a number so large the tax inspector refuses to believe it.',
			'“Heel drills,” Coach Kane says. “One season. Twelve years ago. I was younger, my knee was younger, and I had nothing better to do between May and October than stand on a plank and make myself suffer.”',
			'“All in one season?”',
			'“One season. Counted every set, wrote every set down in a notebook.” He pats his shirt pocket as if the notebook is still in it. “Nobody has ever tried. They look at the number and go home.”',
			'“Are you asking me to try?”',
			'“I’m asking you to chip at it.” He drags a slanted plank into the sand under the bars, with the record looking down at it. “Nobody breaks a number like that in one morning. You break it a delivery at a time. A set today, a set tomorrow, a set when you don’t feel like it. The plank keeps count. So do I.”',
			'The dawn crew has gathered to watch, the way people gather at the bottom of a cliff somebody is about to climb.',
			'“Heels up on the plank. Chin up. Straight down, straight up,” Kane says. “You know the drill. Now you find out how long you know it for.”',
			'Mr. Ruiz has brought a chalkboard from the bakery to keep a tally. Dwayne has brought a folding chair.',
			'Kane steps back and folds his arms. “Start chipping,” he says.'
		),
		p(
			'The tally on the bakery chalkboard grows all season, set by set, until Mr. Ruiz runs out of chalkboard and starts a second one. The dawn crew checks it every morning before they say hello.',
			'When the tally finally passes the number on the plank, nobody cheers at first. They all look at Kane.',
			'He looks at the plank for a long time. Then he takes a can of white paint out of the shed, and paints a line through his own name, neatly, and writes yours underneath in letters just as big.',
			'“Twelve years,” he says, paying you. “About time.” He is smiling, which the surf sisters say they have never seen.'
		)
	],
	'SQ-030': [
		p(
			'On the hook beside the Coral Beach whiteboard hangs the park whistle: chrome, dented, on a red lanyard gone pink in the sun. Every morning Coach Kane puts it round his neck at six and hangs it back up at eight. Nobody else has ever touched it.',
			'“The park needs a new drillmaster,” he says. He is sitting on the seawall with his bad knee stretched out in front of him, the way he sits more often now. “Not tomorrow. Not next week. But the park is going to outlast my knee, and when it does, somebody has to blow the whistle at six.”',
			'“You’re not leaving.”',
			'“I’m not going anywhere. I’ll sit on this wall and tell whoever it is they’re doing it wrong. That’s called retirement.” He points at a clipboard propped against the whiteboard. “But first, my final program. Every drill I ever ran on this beach, at the weight I ran it, back to back. The one I made for myself, the year I took the park.”',
			'The clipboard is three pages long. The dawn crew reads it over your shoulder, and the tax inspector makes a small noise.',
			'“Squats,” Kane says. “Pipe and bags, the heavy ones. All of it. You run it, the crew sees you run it, and when it’s done I hand you the whistle.”',
			'Mr. Ruiz, the surf sisters, Dwayne, the schoolteachers in their visors, even the kid in the football shirt, taller now, all stand along the seawall as if someone has called them to attention.',
			'Kane lifts the heaviest pipe out of the cradle for you, slowly, himself.',
			'“Last program,” he says. “Make it count.”'
		),
		p(
			'You rack the pipe for the last time with the sun low over the reef and the whole park standing. Nobody says anything. Nobody needs to.',
			'Kane gets up off the seawall, stiff on the left side, and takes the chrome whistle off its hook. He looks at it for a moment, then hangs the red lanyard round your neck.',
			'“Six o’clock,” he says. “Every morning. Early is on time.”',
			'The next day at six you blow it, and the dawn crew falls in on the sand. Kane sits on the seawall with his coffee, where he can see everything.',
			'“Knees,” he calls across the sand. “Their knees, drillmaster. Watch their knees.” In all the mornings you have known him, he has never called you anything but recruit.'
		)
	]
};
