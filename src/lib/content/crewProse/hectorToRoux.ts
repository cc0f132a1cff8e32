/*
 * Holds the story text for six characters as one in-memory table, keyed by ids such as
 * `npc_hector`. Each entry is a two-stage branching story: `opening` ends on a choice that `a` and
 * `b` resolve, then `second` sets up a later choice that `c` and `d` resolve. There is no
 * branching logic here, so picking a passage is left to whoever reads the table. Every passage is
 * a list of paragraphs passed through `p` once, when the module loads, so readers share the
 * finished results. The `CrewStoryPassages` import is type-only and leaves no runtime dependency
 * behind.
 */
import { joinParagraphs as p } from '../prose';
import type { CrewStoryPassages } from '../crewStories';

/**
 * Keep `second`, `c` and `d` readable after either first choice: Hector's boat name LUZ DEL ALBA
 * is found only in `a`, so the later passages never mention it. Both endings hand over the same
 * keepsake, for example the brass whistle in Hector's `c` and `d`, so a change to one ending's
 * object must be made in the other too. Swapping `a` with `b`, or `c` with `d`, still compiles but
 * shows the wrong outcome. Because the key type is plain `string`, a misspelled id also compiles,
 * and looking up an absent one gives `undefined` at runtime.
 */
export const prose: Record<string, CrewStoryPassages> = {
	npc_hector: {
		opening: p(
			'A hand-painted notice is nailed to the last piling of Pier 9: the harbor board will clear the old end on Monday for a new fuel dock. Someone has already sprayed orange crosses on the boards, the way they mark trees before the saws come.',
			'“Forty years I worked that end,” Hector says. He sits on an upturned bucket in front of the notice with a cigar he hasn’t lit. “They want it gone by Monday. They’ll have it gone by Tuesday. The board never did anything on time.”',
			'At the very end of the pier, past the crosses, a heap of anchor chain lies coiled round a bollard, so rusted it has fused into one brown animal. Weeds grow out of the links. The gulls use it as a table.',
			'“That chain’s been there since the hurricane,” he says. “The scrap crew will cut it up and sell it by the pound. I’d rather it went on my pallet than in their truck.”',
			'“You want it moved?”',
			'“I want a lot of things.” He turns the cigar in his fingers. “Twice a day I walked this pier, and now I can’t decide whether to take the chain off it or take one last look at the whole thing before they chop it. An old man’s choice. Stupid.”',
			'He looks at you, then at the chain, then down the long gray run of planks toward the shore, where the cranes stand against the afternoon like herons.',
			'“Link by link, it’s a day’s lifting,” he says. “Walking it is an hour. Either one, I’d take the company.”'
		),
		a: p(
			'The chain comes up one fused yard at a time. You work a pry bar under each stretch, break the rust with a hammer and lift, and every lift leaves a brown ring on your palms and flakes in your hair.',
			'“Knees,” Hector says. “Always the knees. Chain doesn’t care about your back.”',
			'By the time the pallet groans, the bollard is bare, and so are the planks under it. Cut into the wood, deep and careful, are three words gone silver with salt: LUZ DEL ALBA.',
			'Hector crouches slowly and runs a thumb along the letters.',
			'“My first boat,” he says. “The hurricane took her off this bollard in the night and left me the chain. I cut her name here next morning so the pier would remember her. Then I put the chain on top so nobody else had to.”',
			'He stands, brushes off his knees and says nothing for a while. Neither do you.'
		),
		b: p(
			'You walk Pier 9 from the shore gate to the orange crosses and back, slowly, at Hector’s pace, while the sun goes down behind the cranes.',
			'He names them all. “That’s Big Lucy. Dropped a car on a customs man once, and nobody cried. That’s the Widow, she only works when it rains. The little one is Pepito.”',
			'Then he names the men: Tully, who could lift a diesel head alone; the Pardo brothers, who never spoke to each other and never dropped a crate; Ignacio, who sang on the night shift until the board asked him to stop, and then sang louder.',
			'“Where are they now?”',
			'“Up the coast. The cemetery. Mako’s payroll.” He shrugs. “Some of each.”',
			'At the end of the pier he touches one rusted link of the old chain and turns back toward the lights. “Somebody had to say the names,” he says. “The board won’t.”'
		),
		second: p(
			'On Sunday night, the last before the saws, a boat ties up at the old slip at the end of Pier 9 without asking anybody: a salvage tender, long and tired, with a crane on her stern and a new name painted over an old one.',
			'“Gil Aranda,” Hector says when you find him at the gate. He says it like spitting out a bone. “We ran that end together once. The night of the hurricane he was supposed to be on the slip with me. He was in a bar in Palma Rozo with the insurance papers.”',
			'Aranda stands at the top of his gangway with a flashlight and a grin. “Hector! I hear they’re closing your pier. I came for my share before it’s firewood.”',
			'“You got no share.”',
			'“One crate.” Aranda points his light at the wharf shed. “The brass we pulled off the wreck that spring. Half was mine. I take it tonight, and we’re square.”',
			'Hector’s hands are shaking, and not from age. “I’m going up there,” he tells you quietly. “I’ll say to his face what I should have said that spring, in front of his crew. And he’ll try to pull that gangway out from under me. I know him.”',
			'He looks at the crate waiting under a tarp in the shed, then at you.',
			'“Or you carry him his crate and he goes away, and I never have to look at him again. Your call. I can’t think straight tonight.”'
		),
		c: p(
			'On the falling tide the gangway bucks like a hooked fish. You plant your feet at the pier end, take both rails and hold it flat while Hector climbs.',
			'Halfway up, one of Aranda’s deckhands reaches for the winch. You lean back into the rails, and the gangway doesn’t move. The deckhand looks at you, then at his captain, and takes his hand away.',
			'Hector stands on Aranda’s deck and says it. You can’t hear all of it, but you hear “hurricane” and “my boat” and “you were drinking”, and you watch Aranda’s crew step away from their captain one by one until he stands alone at the rail.',
			'When Hector comes down, he walks like a younger man. Behind him the gangway rattles up, the lines come off, and the tender slides out into the dark without its crate.',
			'“The dockhands saw that,” Hector says. “Every one of them.” He pulls a brass whistle on a cord from under his shirt, the foreman’s whistle that ran Pier 9 for forty years, and puts it in your hand. “End of shift. Somebody ought to blow it who was here.”'
		),
		d: p(
			'The crate is heavier than brass has any right to be. You carry it out of the shed, down the length of the pier and up Aranda’s gangway, and you set it on his deck at his feet.',
			'“From Hector,” you say. “You’re square. Don’t tie up here again.”',
			'Aranda opens his mouth for a joke and finds none in it. He looks down the pier, where Hector stands under the only lamp with his arms folded, and for a moment he looks every one of his years. Then he nods, and his crew casts off.',
			'“I’d have thrown it in the water,” Hector says when you come back. “Crate and all. Made him dive for it.” He watches the tender’s lights go round the point. “You did it right. Not my way. But right.”',
			'He takes a brass whistle on a cord from under his shirt, the foreman’s whistle that ran Pier 9 for forty years, and drops it in your hand. “Settled business gets a whistle,” he says. “Go on. Blow it. Shift’s over.”'
		)
	},
	npc_marisol: {
		opening: p(
			'The reservation card is on the Starlight desk when you come down for coffee, and Marisol is looking at it the way people look at a letter from the bank.',
			'“Room 21,” she says. “The room at the top. Nobody books the room at the top. The air conditioner sounds like a truck and the stairs would kill a goat.” She taps the card with one red nail. “And look what name he booked it under.”',
			'The card says ERNESTO CRUZ in careful block capitals. Check-in at nine tonight, one night, paid in cash.',
			'“My husband,” Marisol says. “Twenty-two years dead. He built this place with his own hands, and then one night he went out for cigarettes and a card game and came back in a box.” She lifts her cafecito and sets it down again without drinking. “So who is using his name, cariño? And why at my motel?”',
			'Through the office window the Starlight sign hangs over the parking lot with half its tubes dead. By night it reads STAR IGHT, and the line beneath it, where Ernesto had the sign man put her name, has been dark since spring.',
			'“I want two things,” she says. “I want that sign burning when he drives in, so he knows this is no dead man’s motel. And I want somebody behind the curtain in 21 when I take him his towels, holding still, hearing whatever he says. Somebody I trust.”',
			'She looks at you over her reading glasses.',
			'“I can only have one of those by nine. You pick.”'
		),
		a: p(
			'The roof of the Starlight is tar, gravel and heat. You haul the new tubes up the ladder in their padded crate, then the transformer, then the toolbox, then yourself, while Marisol stands in the parking lot with her hands cupped round her mouth.',
			'“Left! No, your other left! That’s the L, it goes after the one that looks like a mistake!”',
			'You lift the old panels off their brackets, set the tubes, bolt the panels back and go again, letter by letter, until your shoulders ache and your fingers smell of solder. At twenty to nine you throw the switch.',
			'STARLIGHT comes on pink and steady. A heartbeat later the line beneath it wakes up too: MARISOL CRUZ, PROP.',
			'Down in the lot Marisol goes quiet for the first time all day. Then a car turns in under the sign, and she straightens her blouse and goes to meet it with her chin up.'
		),
		b: p(
			'Room 21 smells of dust and old cigars. You stand behind the long orange curtain with your shoulders to the wall, and you don’t move, not when the air conditioner rattles, not when a moth lands on your cheek.',
			'The man who comes in is sixty, thin, in a linen suit that was good once. He calls himself Benny Ochoa. Marisol sets the towels on the bed and asks him questions, simple ones, slowly, as if she is reading them off a list for someone else to write down.',
			'Did he know Ernesto? At the card tables, for twenty years. Why use the name? Because she would never have opened the door to his own. What does he want?',
			'“Ernesto left things with people,” Benny says. “Before the end. I know where.”',
			'Marisol thanks him for his time. Behind the curtain you breathe out, very slowly, and keep every word.'
		),
		second: p(
			'Benny Ochoa checks out before dawn and leaves his key on the desk and his coffee cup on the ice machine. By breakfast Marisol has told you everything he said to her, twice, the second time with opinions.',
			'“Ernesto left an envelope with Benny,” she says. “Sealed, twenty-two years. Benny swears he never opened it, and I believe him, because Benny is a coward, and cowards are very honest about envelopes.”',
			'“He wants money for it?”',
			'“Worse. He wants news.” She lowers her voice, though the lobby is empty. “He owes a man in Palma Rozo, and that man pays for gossip. Benny wants something I know about somebody on this strip, carried to him at the Tidewater bait shop tonight, and then the envelope is mine.”',
			'She turns her flamingo cup round on its saucer.',
			'“And he said one more thing. That Ernesto hid something of his own here, in the Starlight. Every night at midnight he walked the whole motel, office to pool to stairs to roof, trying doors. In twenty-two years I never walked it. I didn’t want to.”',
			'“Which do you want?”',
			'“I want my husband back and a new air conditioner in 21.” She laughs, and the laugh goes wrong halfway. “Walk his round for me tonight, door by door. Or carry Benny his gossip and bring me the envelope. I haven’t got the nerve for both.”'
		),
		c: p(
			'At midnight you start where Ernesto started, at the office door, and walk his round: along the ground-floor rooms, round the pool, past the laundry and the humming ice machine, up the outside stairs and on up the last steep flight to 21.',
			'You try every door. You look under every stair. On the top landing one board rings hollow under your heel, and when you pry it up with your room key there is a flat tin box beneath it, wrapped in a bread bag.',
			'Inside is a photograph: a young man with a mustache and a young Marisol with black curls, laughing under a brand-new sign that says STARLIGHT, every tube burning.',
			'Marisol holds it under the desk lamp a long time. “Opening night,” she says at last. “He told me the camera was broken.”',
			'In the morning the photograph is in a frame on the desk. Beside it she slides a keychain across to you, a little plastic Starlight sign that glows pink in the dark. “His,” she says. “For the round. You know it now.”'
		),
		d: p(
			'Marisol writes the gossip on the back of a guest card, folds it twice, seals it with tape and will not tell you what it says. “Safer for you,” she says. “More fun for me.”',
			'You carry it across to Pelican Shoals and hand it to Benny at the back of the Tidewater bait shop, between the shrimp tanks. He reads it, whistles low and gives you an envelope gone yellow and soft with age, the flap still sealed. ERNESTO is written on it in pencil.',
			'Marisol turns it over and over under the desk lamp. She holds it up to the light. She slips a thumbnail under the flap. Then she takes the thumbnail away.',
			'“No,” she says. “Twenty-two years he kept it shut. Some things are better left sealed.” She locks it in the Starlight’s safe, behind the cash box, and spins the dial.',
			'When she turns back she is smiling, and she presses a keychain into your hand, a little plastic Starlight sign that glows pink in the dark. “Ernesto’s spare,” she says. “For the one who carries my news.”'
		)
	},
	npc_bubba: {
		opening: p(
			'Capt. Bubba Reel is sitting on the gunwale of his charter boat at four in the morning, in the dark, staring at an empty rod holder as if it owes him money.',
			'“Somebody walked onto my boat last night,” he says. “Walked right on, with me asleep in the cabin not ten feet away, and took Old Thunder off the rack.”',
			'You know Old Thunder. Everybody on Reeflight Marina knows Old Thunder, because Bubba has told them all about the marlin it landed off Galleon Point: eleven feet, then twelve, and now, depending on the beer, closer to fourteen.',
			'“It’s a rod,” you say carefully.',
			'“It’s my rod. My daddy’s reel on it.” He scrubs his sunburned face with both hands. “And I can’t even go looking, because I set nets off the flats last night, and they come in at first light or the sun cooks everything in them. That’s this week’s money out there.”',
			'Down the dock the other charter boats are waking up. Lights come on in cabins. Somebody laughs, and Bubba glares at the laugh.',
			'“Dutch Pruitt,” he mutters. “I’d bet my teeth on it.”',
			'He stands, and the boat rocks under his weight.',
			'“So here’s how it is. You come out and haul nets with me and keep this boat afloat. Or you walk the marina and ask every captain on it where my rod went, real polite, while they’re too sleepy to lie. Can’t do both before the sun.”'
		),
		a: p(
			'The sky is going from black to gray when Bubba cuts the engine over the first float. You brace your knees against the gunwale, grab the wet line and pull.',
			'The net comes up heavy, then heavier, streaming water and weed and then fish, silver and thrashing, more than you can count. Bubba works the other end, shouts at you to keep your back straight, then shouts at the fish for being so heavy.',
			'By the second net your forearms are on fire and the deck is ankle-deep in snapper.',
			'“Look at that,” Bubba says as the sun comes up red over the flats, and for the first time all morning he is grinning. “Best catch this boat has seen in years. Years! And Dutch Pruitt wasn’t here to see it.”'
		),
		b: p(
			'You walk Reeflight Marina from the fuel dock to the far breakwater, slip by slip, and at every boat you ask the same question: has anybody seen Capt. Bubba’s rod?',
			'Nobody has. But everybody has an opinion. An old woman gutting mullet says Bubba deserves better. Two brothers on a sport boat say he should have locked his cabin. A captain with a cigar says Dutch Pruitt was on the dock at two in the morning, and then says he never said that.',
			'By noon your feet ache and the rod is still gone, but the marina has picked a side. Captains wave at Bubba as they pass his slip. One leaves a cold beer on his bow without a word.',
			'“Huh,” Bubba says, looking at the beer. “Huh.”'
		),
		second: p(
			'Old Thunder never turns up. Bubba stops talking about it, which everyone on the dock knows means he thinks about nothing else. Then comes the last night of the Reeflight tournament, and everything happens at once.',
			'At nine, his cooler sits on the dock with the best wahoo of the week packed in ice, and the weigh station at the Tidewater bait shop, clear across town, closes at midnight. Out on the flats, Dutch Pruitt’s charter is already running for it, lit up like a casino, with his own fish aboard.',
			'At half past nine the radio crackles. The Lucky Lou, the first boat Bubba ever owned, has slipped her mooring in the wind and gone up on the reef at the marina mouth. She is forty years old, and the falling tide is grinding her belly on the coral.',
			'“I can get a line on her,” Bubba says, already pulling the heavy marlin rig off the rack. “Hook her bow cleat from this boat, and somebody holds the rod while I back us off. Like fighting a fish that weighs four tons. It works in my head.”',
			'“And the wahoo?”',
			'He looks at the cooler, then out at Dutch’s lights on the water, and his face does something complicated.',
			'“Somebody runs it to the scale before Dutch gets there. I can’t be two places. Pick one, and I’ll do the other best I can.”'
		),
		c: p(
			'Bubba noses the charter boat up to the reef in the dark, swings the big hook and catches the Lou’s bow cleat on the third try. Then he hands you the rod.',
			'“Don’t let go,” he says. “Whatever it does.”',
			'He backs the engines. The line goes tight as wire, the rod bends almost double, the butt digs into your hip, and for a long moment nothing moves but your shaking arms and the groaning reel. Then the Lou shudders, scrapes and slides off the coral into deep water with a sigh like an old dog lying down.',
			'When you tow her in, the hook comes off her cleat bent nearly straight. Bubba works it loose and presses it into your palm.',
			'“Bent marlin hook,” he says. “Off the biggest thing I ever caught. Boat was thirty feet. Make that thirty-five.”'
		),
		d: p(
			'You throw the cooler on the back seat, ice sloshing, and drive. The causeway road runs beside the flats, and out on the black water Dutch Pruitt’s lights race you the whole way, bow high, throwing spray.',
			'You take the bait-shop corner too fast, carry the cooler up the steps in both arms and drop it on the scale at eleven fifty-two. Dutch’s charter ties up below at two minutes past midnight, to a locked door, and the wahoo takes the week by two pounds.',
			'Bubba turns up after one, wet to the waist and smelling of reef, with the Lou scraped but floating behind him. He takes one look at the trophy, a brass marlin on a wooden block, and has to sit down.',
			'By morning the trophy is bolted to the dashboard of his charter boat, and he has given you the hook that caught the wahoo, bent from the fight. “Bent marlin hook,” he says. “I never fish small. Don’t argue with a legend.”'
		)
	},
	npc_coach_kane: {
		opening: p(
			'Coach Kane stands at the pull-up bars of Coral Beach at six in the morning with a clipboard, a stopwatch and fourteen new recruits who already look sorry.',
			'“Summer boot camp,” he tells you, not quietly. “Six weeks. Every year half of them quit by Thursday, and every year I make sure the other half were worth it.”',
			'The recruits are a mix: two lifeguards, a dentist, a pair of teenagers sent by their grandmother, and a woman from the bodega who says she is only here for the free shirt.',
			'Kane walks down the line, and you notice what they don’t. He walks stiff on the left side, the way a man walks when his knee has been telling him things for a while.',
			'“Doctor says no more running,” he says when the recruits are out of earshot, the way other men mention the weather. “Fifteen years I ran that circuit in front of every class. This class, somebody else has to show them it can be done.”',
			'“And if they see you can’t?”',
			'“Then they see a drillmaster who quit, and they quit too.” He clicks the stopwatch once. “I can still march. I march them down the beach till they drop, and somebody marches at the back with me so nobody hides. Or somebody runs the full circuit, bars, sand, stairs, seawall, and I write the time on the board so they have something to hate.”',
			'“Your pick, recruit,” he says. “Don’t take all day.”'
		),
		a: p(
			'Kane marches them down Coral Beach on the hard sand at the water’s edge, calling cadence in a voice that turns heads on the boardwalk. You march at the back, and nobody hides.',
			'The dentist drops out at the lifeguard tower. The teenagers last until the pier, holding each other up. One lifeguard goes and then the other, red-faced and furious about it. The woman from the bodega makes it astonishingly far, then sits down in the surf and announces she has seen God.',
			'At the far end of the beach only two of you are left: Kane, limping, and you, still on your feet.',
			'“Last one standing,” he says, and turns round. “Good. Now we march back.”'
		),
		b: p(
			'Kane blows the whistle, and you go: pull-ups on the high bar, dips, the sand pit, the boardwalk stairs up and down, the seawall, and back to the bars to start again.',
			'The recruits watch from the shade. By the second round they have stopped talking. By the third, the teenagers are counting your reps out loud and the dentist is filming.',
			'You don’t stop. Your lungs want to, your legs vote for it, and Kane stands at the finish saying nothing, which is worse than shouting.',
			'When you slap the last bar he clicks the watch, uncaps a permanent marker and writes your time on the park board, big, under the words TO BEAT.',
			'“There,” he tells the recruits. “Now you know it can be done. Now you hate it. Good.”'
		),
		second: p(
			'Three weeks into boot camp, a van with base stickers pulls into the Coral Beach lot, and six men in matching gray shirts climb out. They are older than the recruits and younger than Kane, and they walk like they own the sand.',
			'“My old unit,” Kane says. His face does nothing at all, which is how you know. “Somebody told them the old man’s knee is shot. They came to see if my park is real or just a retirement.”',
			'Their sergeant, a broad man named Okafor, shakes Kane’s hand and looks over the bars, the pit, the board. “Nice setup, Gunny. Shame about the leg.”',
			'“Leg’s fine.”',
			'“Then show us.” Okafor grins. “Tomorrow. Your people against our records.”',
			'That night Kane sits on the seawall with an ice pack on his knee and explains. The unit brags about two things: the dawn squat drill, every man in lines on the sand and nobody stopping until the last one finishes, and the wall sit record, set on the base before half of them enlisted and never beaten.',
			'“I can lead the drill from the front if somebody squats beside me and keeps me honest,” he says. “The knee will hate it. The crew will follow. Or somebody puts their back to this wall in front of the whole park and sits until Okafor’s record is history.”',
			'He looks at the sea. “Both would be nice. One will do.”'
		),
		c: p(
			'At dawn the morning crew is on the beach in three crooked lines, recruits and regulars and the woman from the bodega, and the unit stands at the edge of the sand with folded arms.',
			'Kane takes the front. You take the spot beside him. He calls the first rep, you go down together, and the whole beach goes down behind you.',
			'By the tenth rep his knee is clicking like a turn signal. By the twelfth you can hear him breathing through his teeth. You keep the count with him, low and steady, and nobody on the sand stops, and neither does he.',
			'At the last rep the crew cheers, and after a moment so does the unit. Okafor shakes Kane’s hand for a long time.',
			'Afterward Kane takes the old whistle from round his neck, the one he carried through twenty years in the Corps, and hangs it round yours. “Your drill now,” he says. “The recruits are going to hate you. Wear it anyway.”'
		),
		d: p(
			'By nine the whole park has heard. Joggers stop. The bodega sends coffee. The lifeguards bring their own chairs, which everyone agrees is in poor taste.',
			'You put your back to the seawall and slide down until your knees are square. Okafor holds the stopwatch. Kane stands beside him and says nothing.',
			'The first part is easy. Then your thighs begin to burn, and then to shake, and then the burning goes somewhere past burning, where there is only the wall and the sea and Kane’s voice, very quiet, saying, “Hold. Hold. Hold.”',
			'When Okafor calls the old record, the park roars. You hold a little longer, because Kane hasn’t said stop.',
			'A week later your time is carved into the pull-up bar, with the date, and Kane takes the old whistle from round his neck, the one he carried through twenty years in the Corps, and puts it in your hand. “You beat my unit in front of everybody,” he says. “Least I can do is lose a whistle.”'
		)
	},
	npc_talia: {
		opening: p(
			'Talia Vega is sitting on the hood of a borrowed hatchback at the Breeze Causeway drag strip with a nitro bottle between her boots, and she looks like she hasn’t slept since the weekend.',
			'“You heard,” she says. It isn’t a question. Everyone on the causeway has heard.',
			'Last Saturday she raced Dez Molina for pink slips, her father’s old coupe against his shiny import, and halfway down the quarter-mile her rear tire let go. Now the coupe sits in Dez’s garage under a tarp, and Talia drives a hatchback with a cracked dashboard and a sticker that says HONK IF YOU LOVE BEES.',
			'“Big race is in two weeks,” she says. “Dez is bringing the coupe. The entry fee is more than I’ve got, and I’ve got a feeling about that tire I can’t prove.”',
			'“What kind of feeling?”',
			'“The kind where something on the strip cut it.” She nudges the bottle with her boot. “So. Two jobs. I run bottles to garages across the Keys for cash, and I need a driver who can do it fast while I sit shotgun and watch how they handle. Or I walk the strip tonight, every foot of it, and find whatever ate my tire before it eats somebody else’s.”',
			'She holds out the hatchback keys on one finger and a flashlight in the other hand.',
			'“Take whichever,” Talia says. “I’ll do the other one alone, badly.”'
		),
		a: p(
			'You drive the hatchback like it owes you money. Talia sits in the passenger seat with a stopwatch in one hand and the bottle list in the other, calling the turns before you reach them.',
			'“Left at the bait shop. Don’t brake. Don’t brake. Okay, brake.”',
			'The bottles clink in the back at every corner. You drop two at a garage on Key Lento, three at a body shop by the old toll plaza and the last at a tire yard whose owner pays in crumpled twenties and a warning about the bridge cops.',
			'Back at the strip Talia clicks the stopwatch, looks at it and looks at you.',
			'“You drive like you mean it,” she says. “Most people drive like they’re asking permission.” She counts the cash twice. It nearly covers the entry fee.'
		),
		b: p(
			'At midnight the strip is empty, black and still warm from the day. You walk it side by side with Talia, two flashlights sweeping the asphalt, from the start line to the shutdown area and back.',
			'Every crack gets a look. Every loose stone gets kicked into the weeds. Talia knows the strip the way a palm reader knows a hand: here it dips, here the old joint rises, here her father used to shift.',
			'Two-thirds of the way down the right lane, her light catches something in a crack: a little row of roofing nails, pushed in point up and painted black.',
			'Talia crouches and looks at them for a long time. Then she pulls them out one by one with a pair of pliers and drops them in her pocket.',
			'“Feeling proved,” she says quietly. “Now they can have their big race.”'
		),
		second: p(
			'Race night on the causeway smells of burnt rubber and fried dough. The grandstand is full, the bridge is lined with cars, and under the lights at the far end of the pits sits Talia’s coupe, waxed and gleaming, with Dez Molina leaning on it like it was always his.',
			'“He wants a rematch,” Talia says, coming back from the officials’ tent with her jaw tight. “Pink slips again. The hatchback against the coupe, heads-up, last race of the night.”',
			'“The hatchback against the coupe?”',
			'“I know.” She pulls her helmet strap through her fingers. “It can win. Maybe. If every single thing on it is right, every bolt, every line, every pound of pressure. That’s a full pit circuit, the whole car, before he rolls out.”',
			'She looks across at the bracket board, where the quarter-mile purse is chalked up in numbers big enough to buy a real car.',
			'“Or I skip Dez and run the bracket. Four rounds, and between rounds the tires come off and fresh ones go on faster than anybody else’s crew. Win that, and I never borrow a car with bees on it again.”',
			'“And the coupe?”',
			'“Stays his.” She says it flat, testing how it sounds. “Dez made sure the times clash. So you tell me, because I can’t.”'
		),
		c: p(
			'You go over the hatchback like a crew of five: jack it, check the lines, torque every lug, bleed the brakes, set the pressures, strap the bottle, wipe the glass, round the car and round again, while Talia sits in the driver’s seat with her eyes closed, breathing.',
			'When Dez rolls the coupe to the line, the hatchback is ready, every bolt of it. The lights drop. Talia launches clean, and for three hundred yards the cars run nose to nose. Then her nitro hits, the hatchback edges ahead by half a fender, and that is the race.',
			'Dez hands over the pink slip without a word.',
			'Under the wax the coupe is a wreck. A week later the two of you have it in pieces in a borrowed garage, rebuilding it rather than buying anything new, and when the dash comes out Talia hands you its old nitro gauge, the glass cracked right across.',
			'“It cracked the night I lost her,” she says. “You keep it. She remembers the night we won her back.”'
		),
		d: p(
			'Between rounds you have sixty seconds and four wheels. You crack the lugs, heave the worn tire off, lift the fresh one on, spin the nuts down and go round the car, while the crews on either side are still finding their jacks.',
			'Round one, Talia wins by a car length. Round two, by less. By the final your arms shake so hard you drop a lug nut and catch it before it hits the ground, and she rolls to the line with ten seconds to spare.',
			'She takes the quarter-mile by the width of a headlight. On the last run the hatchback’s nitro gauge pops and cracks right across the glass. Across the pits, Dez Molina watches her collect the purse, and he doesn’t look like a man who won anything.',
			'Talia unscrews the cracked gauge from the dash and hands it to you with a fold of cash. “Gauge is yours,” she says. “So is a share. Every race I win, from now on. You didn’t ask, so don’t argue.”'
		)
	},
	npc_mama_roux: {
		opening: p(
			'The fever comes up the bayou the way it does every summer, house by house along the water, and by the time it reaches Cypress Hollow, Mama Roux has been awake for two days.',
			'Her stilt apothecary, which turns into a clinic every fever season, smells of smoke and bitter leaves. Jars line every shelf, and most of them are empty. A child sleeps on a cot under the window, breathing fast.',
			'“Fever root, willow bark, the little blue mint that grows by the cypress knees,” she says, counting on fingers stained yellow to the knuckle. “I am short of all of it. I have roots in the baskets for a few nights, if they are ground. Leaves, I have none.”',
			'She pours you a cup of something that tastes like a wet forest and watches you drink it, to make sure you do.',
			'“Now. The bayou has what I need, along the bank past the Hollow, but you don’t know one green thing from another, and I can’t leave this child to show you.” She looks at the cot. “Or there is the mortar. Stone, heavy, older than me. The roots must go to powder, fine as flour, and my arms are finished for today.”',
			'“Which do you need more?”',
			'“Both, cher. I always need both.” She almost smiles. “Walk the bank and gather, and I tell you what to look for before you go. Or sit here and grind until I say stop. Choose, and don’t be slow. Fever doesn’t wait.”'
		),
		a: p(
			'She draws the leaves on the back of a feed bag before you go, and you walk the bank with it in one hand and a basket in the other, out past the last stilt house and along the water where the cypress knees stand up out of the mud.',
			'She has told you everything twice. The blue mint has square stems. The willow bark comes off in strips from the young trees, never the old. And the pretty one with soft, heart-shaped leaves, the one that looks like it wants to help you, you leave alone.',
			'“It only looks kind,” she said. “Most dangerous things do.”',
			'You come back at dusk with mud to your knees and the basket full. She goes through it leaf by leaf, throws out two and nods at the rest. “You listened,” she says, surprised. “Good. Then you learned something.”'
		),
		b: p(
			'The mortar is a bowl of gray stone as big as a washtub, and the pestle is a length of river rock worn smooth by hands before hers. You sit on the floor with the bowl between your knees and begin.',
			'The roots fight back. They are hard as wood and stringy as rope, and they must go to powder, so you lift and grind and lift and grind until your shoulders burn, then your forearms, then your wrists, then everything.',
			'Mama Roux works beside you with the child on her hip, tasting the powder off a fingertip and shaking her head. “Again,” she says. “Finer.”',
			'When your arms burn so badly the pestle shakes, she tastes it one more time and gives you a long look.',
			'“Almost good enough,” she says. From Mama Roux, it is a medal.'
		),
		second: p(
			'The child on the cot gets better. Three more do not get worse. Then, on the fourth night of fever, a flat-bottomed boat bumps against the stilts, and a young man comes up the ladder carrying his grandfather like a sack of feed.',
			'Everyone in the Hollow knows the old man. Papa Luc Arceneaux has held the Hollow’s small debts for fifty years, boat loans, roof loans, a little money before a funeral, all written in a fat book on his kitchen table, and he has never once forgotten a payment.',
			'Now he burns with fever, his forehead split from a fall against the stove. He thrashes and swears in French at people who aren’t there.',
			'Whatever Mama Roux thinks of that book, she keeps it behind her teeth. “On the table,” she says.',
			'“The rest of us have it too,” says the grandson, Remy, dripping in the doorway. “Tante Célestine, the baby, the whole house. The Broussards next door.”',
			'Mama Roux threads a needle with steady fingers, and the old man swings a fist at the lamp.',
			'“This one needs stitching, and he will not lie still for it,” she says. “Somebody must hold him, or I sew his eye shut. And two houses of fever need the jars on that shelf tonight, not tomorrow.”',
			'“Hold him for me, or take the jars and go,” she tells you over his flailing arm. “The other I do badly, and badly will have to be enough.”'
		),
		c: p(
			'You pin Papa Luc’s shoulders to the table with your forearms and your weight, and you hold. He is old, but fever makes him strong. He bucks, he curses your mother, he calls you by his dead brother’s name.',
			'You don’t let go. Mama Roux stitches by lamplight, quick and small, humming under her breath, and the needle never slips.',
			'By dawn the fever breaks. Papa Luc wakes, looks at the stitches, looks at you and asks for coffee in a voice like a cracked bell.',
			'A week later he sends Remy with a paper: the strip of wet ground behind the clinic, which was his, is now Mama Roux’s. The two of you spend a sweltering day turning it and plant blue mint, fever root and willow slips in long rows where the bayou can’t take them, with a little lotus pond at the far end.',
			'When the work is done she presses a swamp lotus into your hand, dried flat between the pages of her remedy book. “The garden gets the living ones,” she says. “You get this one. For the one who held on.”'
		),
		d: p(
			'You take the jars in a canvas bag and Remy’s boat and pole through the dark to the Broussard place first. Four people in two beds. You give out the jars the way Mama Roux told you, a spoon each and water after.',
			'The Arceneaux house smells of smoke before you reach the ladder. Inside, a lamp has gone over on the kitchen table. Tante Célestine is too sick to stand, the baby is crying, and the fat debt book is burning at the edges.',
			'You beat out the fire with a wet towel, carry the baby and Célestine onto the porch and dose them both. Then, because nobody else will, you pick up the book.',
			'When you bring it back at dawn, Papa Luc is awake and stitched, and he looks at the scorched book for a long time.',
			'“Keep it,” he tells Mama Roux. “Nobody in my family collects another cent.” She puts the book on her high shelf and hands you a dried swamp lotus from the jar beside it. “For the fire,” she says. “The bayou will never owe that family again.”'
		)
	},
};
