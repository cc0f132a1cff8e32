import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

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
};
