/*
 * Holds the story text for six crew characters as one lookup object, keyed by ids that start with
 * npc_. Each entry follows the same two-step branch: opening ends on a choice that a and b play
 * out, then second sets up another choice that c and d play out. The text itself carries no
 * branching logic, so whatever reads it has to pick the passage that matches the choice made. Each
 * passage is assembled by p, one argument per paragraph, once when the module loads. Its only
 * dependencies are that helper and the passage type, which is erased at compile time.
 */
import { joinParagraphs as p } from '../prose';
import type { CrewStoryPassages } from '../crewStories';

/**
 * The second passage must read correctly after either a or b, so it can't rely on details from
 * just one; Tomas's starts “One way or another” for that reason. Keep options and outcomes paired:
 * for Elena, a carries the boxes and b walks her home, then c sells the rig and d holds the door.
 * Both endings hand over the same keepsake, here the room 12 key, so change it in both. The string
 * key type lets a lookup with an unknown id compile, yet it yields undefined. Curly apostrophes
 * need no escaping, whereas a straight one would end the single-quoted string.
 */
export const prose: Record<string, CrewStoryPassages> = {
	npc_elena: {
		opening: p(
			'The storage lockers behind Rusty Pier smell of rust and old rope. Elena stands in front of number 14 with its door rolled up and her arms folded, as if the boxes inside might try something.',
			'“Five years,” she says. “Everything I owned when I left customs, and it fits in a closet.”',
			'There are twelve boxes, taped and retaped, her name on each in faded marker: dive logs, a stiff wetsuit, a lamp, a picture frame wrapped in a towel.',
			'Marisol has offered her room 12 at the Starlight, upstairs at the end of the walkway, the one with the good window. A real room by the month, with a key, instead of a borrowed cot in Hector’s shed.',
			'“She made me promise to stay the whole season,” Elena says. “I haven’t stayed anywhere a whole season in five years.”',
			'“So move in.”',
			'“It’s twelve boxes and one flight of stairs. It’s nothing.” She doesn’t move. “And the minute they’re up there, I live somewhere. Mako’s men will know which window is mine.”',
			'Out on the pier a red cap leans on the rail, looking at nothing, the way they do.',
			'“Also the handcart is broken,” she adds, “and my shoulder hasn’t liked stairs since a dive went wrong.”',
			'You could carry every box up the Starlight stairs before she talks herself out of it. Or you could leave the boxes for an hour and walk her home the long way, round the island, until the room stops feeling like a target.'
		),
		a: p(
			'You borrow Hector’s truck, back it up to the Starlight stairs and take the first box on your shoulder. Elena reaches for the second.',
			'“Sit,” you say.',
			'“It’s my stuff.”',
			'“It’s my workout.” You take the box out of her hands and go up.',
			'She tries three more times: at the fourth box, at the seventh and at the lamp, which she swears is light. Every time you step around her. By the tenth trip Marisol has come out of the office with a chair and a cafecito, and Elena sits in the chair laughing so hard she spills it.',
			'“You’re impossible,” she says.',
			'“Two more.”',
			'The last box is all dive logs. You set it down inside room 12, and Elena stands in the doorway looking at her things under a roof for the first time in five years. She doesn’t say anything. She doesn’t have to.'
		),
		b: p(
			'You leave the boxes in the locker and walk: past the bait shops, along the seawall where old men fish for nothing in particular.',
			'For a long time Elena only names things. The reef marker she used to dive. The bar that burned.',
			'Past the pier, where the red caps can’t hear, she says, “My brother’s name was Marco. Is. I never know which to say.”',
			'He was good with numbers, she tells you, better than anyone in the family. Five years ago he took work from people who paid too well, and one night he didn’t come home. His boat turned up drifting off Galleon Point with nobody aboard.',
			'“Everybody says the sea took him,” she says. “The sea doesn’t leave the keys in the ignition.”',
			'By the time you reach the Starlight it is dark. She climbs to room 12 alone and leaves the light on.'
		),
		second: p(
			'Three nights later there is a knock on the door of room 12, and it isn’t Marisol.',
			'The toothpick man from the slip stands on the walkway with his clipboard, two red caps behind him. “Welcome to the Starlight,” he says. “The motel’s on the page, so the room is too. New tenants pay a deposit. Tonight, to me.”',
			'He names a number that makes Elena laugh once, without any fun in it.',
			'When he has gone down to count the cars in the lot, she sits on the bed and looks at the box in the corner: her old customs dive rig, regulator and gauges, the last good thing she owns.',
			'“A woman at the Coral Shelf Dive Dock in Reeflight has wanted that rig for years,” she says. “She’d pay cash tonight, enough for his deposit and a month besides. But it’s across the causeway, and his friends will follow whatever leaves this lot.”',
			'“Or?”',
			'“Or I talk to him.” She turns the room key over in her fingers. “I know things about that man’s boat from my customs days. When he comes back for the money, I let him in alone. His friends stay on the walkway, and somebody holds the door against them while I talk.”',
			'Down in the lot, the toothpick rolls from one side of his mouth to the other. He is waiting for an answer, and so is she.'
		),
		c: p(
			'You take the box across the causeway at midnight in Hector’s truck. A van follows you as far as the old toll plaza and gives up when you take the shoulder at sixty.',
			'The woman at the Coral Shelf Dive Dock counts the cash out on her bait freezer. Elena signs the rig over, then stands on the dock watching the water go gray with dawn.',
			'“One dive,” she says. “Borrowed gear. I want to say goodbye properly.”',
			'You go down with her on the shelf, into water so clear the fish look painted. At thirty feet she stops at a crack in the reef and works something loose: a brass dive compass, green with age, its needle still swinging for north.',
			'On the dock she cleans it with her thumb and hangs it on the chain around her neck.',
			'Back at the Starlight she pays the toothpick man in front of the whole lot, counting slowly. Then she presses a key on a green plastic tag into your hand.',
			'“Room 12,” she says. “The spare. In case I ever need driving home.”'
		),
		d: p(
			'The toothpick man comes back at ten. Elena lets him into room 12 alone, and you put your shoulder to the door before his friends can follow.',
			'They push. You hold. Through the wood you hear her voice, low and even, saying the name of his boat, the number on its hull and what customs found in its bilge four years ago, before somebody lost the file.',
			'The red caps push harder. Your heels slide on the walkway. Inside, the toothpick man stops talking altogether.',
			'When the door opens he walks out without looking at anyone, and his friends follow him down the stairs. Elena holds a page torn out of his ledger: every room of the Starlight and what each one owes.',
			'That night you burn it together at the end of the pier with Hector’s lighter. She catches a flake of ash as it falls and puts it in her pocket.',
			'“Evidence,” she says. Then she gives you a key on a green plastic tag. “Room 12. The spare. You held the door, so you get one.”'
		)
	},
	npc_dante: {
		opening: p(
			'“Don’t touch anything,” Dante says from under the coupe, lying on a flattened cardboard box. “Don’t breathe on it. It’s listening.”',
			'The coupe you won on the Reeflight pier has made it four miles down the Breeze Causeway before its rear end sagged onto the tire with a noise like a dropped tray. Now it sits crooked on the shoulder, hazards blinking, while trucks go by close enough to rock it.',
			'Dante slides out and wipes his hands on a rag that makes them dirtier. He is short and broad, with burn scars on both forearms and a wrench in his back pocket worn shiny at the grip.',
			'“Spring mount rusted through,” he says. “Somebody loved this car once and then forgot it for ten years. I know the feeling.”',
			'“Can you fix it?”',
			'“I can fix anything.” He taps the wrench in his pocket the way some men touch a cross. “Here, with the little welder, if somebody holds the chassis up square while I burn a new plate in. Twenty seconds of holding and no flinching, or I weld it crooked and it pulls left for the rest of its life.”',
			'He squints down the causeway toward his shop, a tin roof shimmering in the heat.',
			'“Or we push it home. Half a mile, me steering, you pushing, and I do it properly on the lift.”',
			'“Which would you do?”',
			'“Me? I’d have a cold drink and let somebody else decide.” He grins. “It’s your car.”'
		),
		a: p(
			'Dante jacks the rear as high as the jack will go, which is not high enough. The rest is you: your back under the frame rail, knees bent, the whole rusty weight of the car on your shoulders.',
			'“Square,” he says. “Squarer. Don’t breathe.”',
			'The welder spits blue light. Sparks bounce off the asphalt and off your shins. Dante swears at the mount in Spanish, at the rust in Portuguese and at the previous owner in something you don’t recognize but fully understand.',
			'Your legs start to shake at fifteen seconds. At twenty he says, “Done,” and you let the car down an inch at a time.',
			'It settles on its springs and sits level, for the first time since you have known it.',
			'Dante steps back and looks at it with his head on one side. “Look at that,” he says softly. “She stands up straight.”'
		),
		b: p(
			'Dante takes the wheel with the door open and one foot on the asphalt, and you put your hands on the trunk and push.',
			'The first ten yards are the worst. Then the coupe starts rolling, and the trick is to keep it rolling, because every time it stops you start again from nothing. Trucks blare past. A cyclist slows down to watch and then overtakes you.',
			'“Faster,” Dante calls. “There’s a hill coming.”',
			'“Where?”',
			'“Sorry. Thought there was.”',
			'At the shop you shove it up the last slope and over the lip of the floor, and Dante steers it onto the lift as neatly as if it had an engine. The two old men who sit outside the shop every day applaud.',
			'By evening the story is up and down the causeway. In Dante’s version you pushed it five miles, uphill, into a headwind, with him asleep at the wheel.'
		),
		second: p(
			'A week later the coupe’s engine lies on the shop floor in a hundred clean pieces, laid out on newspaper in the order they came out.',
			'Dante sits among them with a coffee and doesn’t look happy. “The block is old, the head is older, and a man from the scrapyard at Saltwater Court has offered me good money for the lot,” he says. “A new crate engine would go in by Friday.”',
			'“So sell it.”',
			'“It’s a good engine. It just needs somebody to believe in it.” He turns a piston in his fingers. “I don’t know if it still holds heat. Throw it back together, run it twice down the causeway at night when the road is empty, and we find out.”',
			'On the wall behind him hangs a flyer for Saturday’s drag night on the causeway strip. Someone has written DANTE on the entry list in marker, and someone else, probably Dante, has crossed it out.',
			'“Talia’s joke,” he says. “I haven’t raced since I put a car into the barrier out there. Eight years.”',
			'“Could this engine race?”',
			'He looks at the parts for a long time. “If every bolt went in by hand, torqued right. No air gun, no shortcuts. Then maybe.”',
			'He sets the torque wrench on the bench between you, next to the keys, and keeps the lucky one in his pocket.'
		),
		c: p(
			'Dante throws the engine back together in one night with the air gun, and at two in the morning you take the coupe out on the empty causeway with him in the passenger seat and a mechanic’s stethoscope pressed to the firewall.',
			'The first run is seven miles of black water and white lines. The temperature needle climbs and stops where it should. On the second run you push it harder, and the old engine pulls like it remembers being young.',
			'“Listen to that,” Dante says, eyes closed. “Not one knock.”',
			'In the morning he tells the scrap man no, twice, the second time louder. A stronger engine goes into the coupe for the heavy work, but the old one goes on a stand by the shop door, polished, with a sign that says NOT FOR SALE.',
			'“You saved it,” he says, and he puts his lucky wrench in your hand. “Nobody scraps what this wrench has touched. Keep it. Make me proud.”'
		),
		d: p(
			'You build it the slow way. Dante reads out the numbers and you pull every bolt to them by hand, head bolts in a spiral, crank caps in pairs, until your forearms ache and the click of the torque wrench follows you into your sleep.',
			'On Saturday the coupe sits at the line on the causeway strip, and Dante sits beside it on a tire, not in it.',
			'“It’s built,” you tell him. “You built it. Get in.”',
			'He gets in. The lights drop and the old engine howls down the quarter mile, and halfway along the hood latch lets go and the hood folds up over the windshield. Dante drives the rest blind and crosses the line laughing like a madman.',
			'He loses by a car length. He doesn’t care. The next morning the dented hood goes up over the garage door, and he hands you the wrench from his back pocket.',
			'“Lucky,” he says. “Turns out it was lucky for you, not me.”'
		)
	},
	npc_voodoo_ray: {
		opening: p(
			'Ray’s airboat sits on the mudbank like a beached turtle, its big caged fan still ticking as it cools. Ray sits beside it in the mud, smoking, hat pushed back, with the look of a man who has been laughed at by the bayou.',
			'“Don’t say nothing,” he tells you. “I been flying this water twenty years.”',
			'It is dusk in Mire Crossing. The sawgrass runs on forever, gold going to gray, and the channels through it lie black and still.',
			'“What happened?”',
			'“Lights.” He points east with the cigarette, to where the grass runs into cypress. “Last night, right there. A white light, low on the water, where there ain’t no light and never was. I swung off it and put her up on this bank, and half my cargo went over the side.”',
			'As if it heard him, a light flickers out there in the reeds: small, white, low, gone.',
			'Ray stands up slowly. “You see that, rookie?”',
			'“I see it.”',
			'“My grandmother would tell you it’s a feu follet, a dead man’s lantern. My grandmother also thought the radio was listening to her.” He picks up his own lantern, old brass with a cracked glass. “I want to know who’s out there. But I want my boat off this bank too, before the water drops another inch and she sits here till Christmas.”',
			'He looks at the reeds, then at the boat, then at you.',
			'“Can’t do both tonight, not before the water drops. You pick.”'
		),
		a: p(
			'Ray goes into the reeds first with the lantern held low, and you follow his back and his light and nothing else.',
			'The sawgrass is taller than you and sharp at the edges. Ray walks it like a sidewalk, whispering the whole way: where the gator slides are, which hummocks hold weight, why you never step on anything green and shiny.',
			'By the time you reach the cypress the white light is gone. There is nothing there but a stake in the water with a fresh scrape of paint.',
			'“Somebody marking a way,” Ray murmurs. “Bad way. Goes straight to deep water.”',
			'Then he grins and shows you a gap in the reeds behind the stake, one you would never have seen. “Now this way, nobody marks. My daddy cut it. Every smuggler on the bayou has looked for it, and you’re the first I ever showed.”'
		),
		b: p(
			'Ray hands you a push pole twice your height and takes the other himself.',
			'“Bow first,” he says. “Plant it, lean, walk it down. Don’t fall in. The water ain’t deep, but the things in it are hungry.”',
			'You plant the pole in the mud and lean your whole weight on it, and the boat does not move. You do it again. On the ninth push the hull shifts a finger’s width. On the fifteenth it groans. Your shoulders are on fire, and Ray is chanting something in French that is either a prayer or a very rude song.',
			'On the twentieth push the airboat slides off the bank all at once and floats.',
			'Ray whoops. The sound goes out over the sawgrass for a mile, sends a heron flapping off a stump and starts every dog in Mire Crossing barking.',
			'“She floats!” he yells. “Rookie, she floats!”'
		),
		second: p(
			'The next night the white light comes back, and this time Ray is ready for it. Through his old binoculars it turns into a spotlight on a flat gray boat, sitting dark at the mouth of the east channel with its engine off.',
			'“Patrol,” he says. “New ones. They sit with no lights, then hit you with the lamp, and you swing off or you stop. Either way they get what you carry.”',
			'That is where his cargo went: three crates, dropped over the side when the light hit him, so the patrol would find nothing in the boat. They lie somewhere in the black water, and the people who paid for them want them by the weekend or want their money back, and Ray doesn’t have their money.',
			'“Or,” he says, “there’s a man at the landing with a new load. Double pay, goes tonight.” He looks south, where the clouds are piling up purple. “Storm coming. Patrols stay home in a storm. Smart people stay home too.”',
			'His headlamp broke when he grounded the boat. All he has left is the old brass lantern.',
			'“I can fly in that storm if somebody holds this over the water so I see the channel,” he says. “Or we sit tight, and you go down and find my crates. Your choice, rookie. Either way I’m scared.”'
		),
		c: p(
			'The water is warm and black, and the only light is a dive lamp Ray borrowed from Cletus. You go down where he dropped the crates, feel through the weed and find nothing.',
			'The current has taken them. You follow it, surfacing and diving again, and the first crate is jammed under a cypress root fifty yards down a cut you didn’t know was there. The second lies farther along. The third sits in clean sand at the end of a narrow channel that runs under the sawgrass, roofed by it, invisible from the air.',
			'Ray poles after you, and when he sees where you have come out, right behind the patrol’s own mooring, he laughs until he has to sit down.',
			'“They sit on top of it,” he says. “And they can’t see it.”',
			'He flies that cut every week after and names it the Rookie Run. He gives you the compass off his dash, the one he has flown with for twenty years. “You don’t need it,” he says. “You find your own way. Keep it anyhow.”'
		),
		d: p(
			'You take the man’s load at the landing, four sealed crates, and lash them down while the first rain comes sideways across the sawgrass.',
			'Then you stand in the bow with the brass lantern held out over the water, and Ray opens the throttle.',
			'The storm is everything at once. Wind tears at the lantern, rain stings your face, lightning turns the bayou white and then blacker than before. Your arm burns from holding the light out steady, and you hold it anyway, because every time it dips Ray yells, and every time it holds he can see the channel’s edge and swing with it.',
			'You come into the far landing with the fan screaming and the crates still dry.',
			'Ray climbs down shaking and sits in the mud in the rain. “I have never been so scared in my life,” he says. “Let’s do it again next week.”',
			'He twists the compass off his dash and gives it to you. “It spun the whole way. No use at all,” he says. “Keep it. You were the compass.”'
		)
	},
	npc_sable: {
		opening: p(
			'“Don’t type anything,” Sable says when you step into the container. “Don’t even look at the screens.”',
			'The lab is as cold as a fridge and hums like one. Six monitors glow over a desk of cables, and on every one of them a cursor is moving that Sable isn’t moving.',
			'“It showed up three days ago,” she says. She is small and sharp, hair chopped short, a jacket two sizes too big around her shoulders. “A ghost. It reads what I type before I finish typing it. It deletes things and puts them back slightly wrong.”',
			'“Where is it coming from?”',
			'“Two places. One is my old racks, still running on the fourth floor of the harbor telegraph building, where I rented a room before I moved in here.” She chews the cap of a pen. “If I pull those racks out by hand, the ghost loses its house. But the guards there walk the stairs every hour on the hour.”',
			'“And the other?”',
			'“The street cameras.” She points at a monitor where Container Row shows gray and grainy. “Somebody is watching me through them. If I knew every camera that can see me, and every one that can’t, I could find where the ghost sits.”',
			'She pulls the jacket tighter.',
			'“Tonight I can do one. You carry the racks down four flights before the guards come round, or you walk the cameras with me while I tag every blind spot. I hate asking. I’m asking.”'
		),
		a: p(
			'The telegraph building’s back stairs smell of pigeons and old solder. Sable picks the lock at the top in eleven seconds and stands watch at the window, her phone counting down from fifty minutes.',
			'The racks are steel, waist high and heavier than they have any right to be. You unbolt the first, get it on your back and start down. Four flights. Turn at the landing, mind the rail, don’t bang the corners. Back up. The next one.',
			'“Three minutes left,” Sable says. “That’s fine. That’s fine.”',
			'On the last one your thighs have stopped talking to you. You carry it out into the alley and set it in the van as a flashlight starts up the front stairs behind you.',
			'Sable pulls the van door shut and sits there a moment without starting it.',
			'“I owe you,” she says, as if it hurts. “I don’t owe people.”'
		),
		b: p(
			'You walk Port Vesper from midnight to three, Sable beside you with her hood up and a tablet under her jacket.',
			'She doesn’t look at the cameras. She looks at their shadows: which way the housing points, where the lens glints, what a pole can and cannot see. Every few steps she stops, taps the tablet and says a number.',
			'“Blind,” she says at a bus shelter. “Blind under the crane. That one sees the whole gate. That one is fake, it has a bird’s nest in it.”',
			'By the end you can do it too. You see the city as a net of small glass eyes and the dark gaps between them, and a way to walk from her container to the water without being seen once.',
			'“You get it,” she says, pleased and a little annoyed. “Most people never get it.”'
		),
		second: p(
			'With one of its doors shut, the ghost gets careless, and Sable catches it at last, sitting in a tangle of code on one of her own drives like a tick.',
			'“It isn’t after me,” she says. “It’s after this.”',
			'On the screen is a folder you have never seen: receipts. Years of them. Every payment the families at the Starlight Motel ever made on their debts, photographed and filed.',
			'“Elena asked me to keep copies,” she says. “When a collector swears you never paid, it helps to have the receipt. The ghost has been changing them. A zero here, a date there. In a month, every family on that page owes it all over again.”',
			'She traces the ghost back while you watch. Its line runs up the coast and into the servers behind a casino floor.',
			'“I can lock the records down,” she says. “Split the key into pieces and hide them where no machine can reach. Two dead drops, by hand, tonight. Then nobody changes a receipt again.”',
			'She taps the ghost’s line, thoughtful. “Or I ride this back into the casino and leave something of mine in there, a skimmer that pays out to us. But it has to survive their sweeps, so first it survives my stress test, and my stress test is a circuit with the box strapped to you.”',
			'She looks up. “Defend, or bite back?”'
		),
		c: p(
			'Sable writes the lock and makes you write the last part of it. “So it isn’t only mine,” she says, and dictates, and you type with two fingers while she winces at your speed.',
			'The key goes onto two cheap drives. You carry them out the ways she tells you, through the gaps between the cameras. One goes behind a loose brick at the back of a bait shop on Key Lento. The other is taped under a bench in Domino Square. Nobody sees you leave either.',
			'When you get back, the ghost is hammering at a wall it can’t climb. Sable watches it try for an hour. Then she pulls the drive it lived on and holds a lighter to the board until it smokes and goes dead.',
			'She drops it, still warm, into your palm. “A souvenir of the first code you ever wrote,” she says. “It was bad code. It works.”'
		),
		d: p(
			'Sable straps the skimmer to your back, a black box the size of a paperback, and starts a stopwatch.',
			'“Sprint to the crane and back. Twenty squats. Crawl under the trailer. Carry that battery to the gate. Again, until I say. If it survives you, it survives their sweep.”',
			'You run the circuit through Container Row at four in the morning while she watches the box’s readout on her tablet and calls out numbers. It runs hot. It runs wet. It runs through a fall you didn’t plan. It never once drops its signal.',
			'The next night you carry it in through the casino’s service entrance in a crate marked as a cooling fan, and Sable sends it down the ghost’s own line into their servers. By morning it pays out every hour, a little at a time, too small for anyone to notice.',
			'The ghost’s old drive she burns out with a soldering iron and hands to you. “It spied on us,” she says. “Now it can sit on your shelf and watch nothing.”'
		)
	},
	npc_tomas: {
		opening: p(
			'The Ironworks never sleeps. Even at midnight the furnaces breathe orange through the windows, and the floor under your boots hums with machines that run all night.',
			'Tomas Kowalski stands in front of a steel door at the back of the old forge hall with his arms crossed. He is the biggest man you have ever seen standing still, and he is very still.',
			'“My father’s smithy,” he says. “Forty years he worked behind this door. His anvil is still in there, his tongs, his hammers. Korsakov’s foreman welded it shut last week and says it is storage now.”',
			'A bead of fresh weld runs all the way around the frame, neat and insulting.',
			'“Why not ask for it back?”',
			'“I asked.” Tomas rolls his shoulders. “He laughed. So now I don’t ask.”',
			'A breaching ram leans against the wall, a length of steel with two handles, dented from a hundred doors. Tomas picks it up as if it were a broom.',
			'“One way, I drive this, you hold it, and we put it through the door tonight. You hold it straight when it bites, or it jumps and breaks your arm. I don’t want that. I like your arms.”',
			'He looks down the hall, where the night shift is changing, men in leather aprons walking between the furnaces.',
			'“Other way, we walk the night shift. Those men know who welded the door, when the guards sleep, who still remembers my father. Slower. Quieter. Maybe smarter.” He shrugs. “You pick. I am better at doors than at thinking.”'
		),
		a: p(
			'You take the front handle. Tomas takes the back and most of the weight and counts in Polish.',
			'On three he drives the ram into the door, and the shock goes up your arms and into your teeth. The ram wants to jump sideways. You hold it square against the steel, knees bent, while he draws back and hits again.',
			'The door rings like a bell. The whole hall hears it.',
			'Again. Your forearms shake. Tomas hits it a fourth time and a fifth, grunting, and the weld along the top cracks like ice.',
			'On the sixth blow the door folds and falls inward with a crash, and the smell of cold coal rolls out.',
			'You are still holding the ram when it is over. Tomas takes it gently out of your hands.',
			'“The door gave up first,” he says. “Good. I was worried.”'
		),
		b: p(
			'You walk the foundry with Tomas from ten until the six o’clock whistle. He knows every man on the shift, and every man knows him.',
			'The foreman’s guards sleep at two, in the crane cab. The welder who sealed the door was paid in cash and is ashamed of it. Half the men on the floor learned their trade from Tomas’s father.',
			'At three in the morning, by the old blast furnace, you ask him why they call him The Anvil.',
			'“When I was young, I fought in the ring here,” he says. “I was slow. I could not hit first. So I let them hit me, and hit me. A hammer hits an anvil all day, and the anvil does nothing, and at the end of the day it is the hammer that is broken.”',
			'He smiles, embarrassed. “My father said that, not me. Now everybody says it.”'
		),
		second: p(
			'One way or another, the smithy is his again, dusty and cold. Tomas spends a whole morning lighting his father’s forge, and when the coals finally take, he stands over them with his eyes shut like a man in church.',
			'Then the foreman answers. By the next evening there is a new wall across the end of the foundry hall, cinder block with the mortar still wet, sealing off the yard where Tomas keeps his steel. His armory has no stock now. No stock, no tools, no breaching gear for anyone.',
			'“He wants me to beg,” Tomas says. “He thinks I run out of iron before he runs out of wall.”',
			'There is another way to get steel. A shipment of old railroad axle, the best steel on the coast, sits at Freight Yard 9 with his name on it, paid for months ago. But Korsakov’s men watch the Ironworks gate by day, so it would have to come in by night, two runs, past their trucks.',
			'Tomas looks at the wall. He takes his father’s sledgehammer off the rack and weighs it in his hand. Then he takes down a second one and holds it out to you.',
			'“Or we go through,” he says. “It is only a wall. It is young. It is still soft.”',
			'He waits, a hammer in each hand, and for once he doesn’t look as if he has already decided.'
		),
		c: p(
			'You run the axle steel in by night, two loads, lights off past the gate where Korsakov’s trucks sit with their engines running. On the second run a spotlight swings across you and away again. Nobody follows.',
			'Tomas meets each load at the smithy door and lifts the bars off by hand, grinning as if it were Christmas.',
			'The first thing he makes is a hammer. He heats the steel, and you strike where he points, hour after hour, the forge roaring and your shoulders ringing, until the head comes out of the quench black and hissing and perfect.',
			'“Ours,” he says. “It will open every door from here to the hills, and it will never bend.”',
			'From the offcut he makes something small, turning it on the anvil with the care of a man threading a needle: a pendant, a little iron anvil on a loop. He hangs it around your neck.',
			'“So you remember,” he says, “it is the hammer that breaks.”'
		),
		d: p(
			'You swing together, Tomas on the left and you on the right, the hammers falling in turn like the hands of a clock.',
			'The young mortar cracks on the first blows. The blocks take longer. Dust fills the hall, and the night shift stops work to watch, then to cheer, then to count out loud with every swing.',
			'At thirty your hands are raw. At thirty-five a whole section of the wall groans and leans, and Tomas drops his hammer, lowers his shoulder and walks into it.',
			'It goes down. He goes through. When the dust settles there is a hole in the wall exactly the shape of his shoulder, and beyond it his steel, stacked and waiting.',
			'The foreman never builds the wall again. Nobody even patches the hole.',
			'That night Tomas forges a little iron pendant from a bent rod out of the rubble, an anvil no bigger than your thumb, and hangs it around your neck. “From the wall,” he says. “It lost.”'
		)
	},
	npc_nadia: {
		opening: p(
			'The auditors arrive at Al-Mansoor Luxury Realty at nine sharp, three of them, in gray suits that cost more than a city salary should buy.',
			'Nadia watches them through the blinds of her office with a glass of mint tea going cold in her hand. She is elegant in the way that takes work: a silk scarf, a gold fountain pen clipped to her collar, nails the color of old wine.',
			'“City revenue,” she says. “A surprise audit. Someone on Deco Row made a phone call the morning after I joined your crew. I wonder who.”',
			'“Can they find anything?”',
			'“In the books on my desk? Nothing. Those books are beautiful.” She sets down the tea. “In the back room there are boxes of the other books. And in my briefcase there is one ledger that would put half the Strip in prison and me in the harbor.”',
			'Below, the auditors shake hands with her receptionist and look at the walls as if the walls might confess.',
			'“That briefcase leaves the building before they reach my floor,” she says. “The only way out is through the lobby. If I walk past them with it, I walk as if I own the building, which I do, and as if I have nothing to hide, which I don’t. Someone at my side helps.”',
			'“And the boxes?”',
			'“There is a loading bay at the back and a dolly that squeaks. Forty trips, perhaps. I could keep them busy upstairs with coffee and numbers while somebody carries.” She smiles. “I am very boring when I try.”'
		),
		a: p(
			'Nadia takes your arm at the elevator. “Slowly,” she murmurs. “People with something to hide walk fast.”',
			'You cross the lobby at a stroll. She stops to straighten a painting. She stops at the front desk to ask after the receptionist’s daughter. She stops, unbelievably, beside the senior auditor to ask whether he has been offered coffee, and he says yes, thank you, and stares at her scarf.',
			'The briefcase swings from her hand the whole time, close enough to brush his knee.',
			'Then out through the glass doors and all the way down Deco Row in the sun, not hurrying, past the club, past the car dealer, to the bank on the far corner, where she puts the briefcase into a box only she can open.',
			'“Nobody looks inside a briefcase,” she says, “when the woman carrying it looks bored.”'
		),
		b: p(
			'The dolly squeaks. You oil it with hand cream from the staff bathroom, and after that it only whimpers.',
			'Through the ceiling you can hear Nadia’s voice going on and on, warm and unhurried. She is explaining depreciation. She is explaining it in great detail. Every time it goes quiet, the coffee machine gurgles and she begins again.',
			'You take the boxes down the ramp two at a time, then three, and stack them in the back of a laundry van she has borrowed from nobody knows where. Your arms fill with sand. Your back stops complaining and starts negotiating.',
			'The last box goes in as the auditors come down the front stairs, glassy eyed, one of them holding his head.',
			'Nadia sees them out and finds you leaning on the van. “They will dream of amortization tables,” she says. “Poor men.”'
		),
		second: p(
			'The next morning a fourth auditor comes, alone: a small woman in flat shoes, reading glasses on a cord, one thin folder under her arm.',
			'“One account,” she says. “Tenant relief, Starlight Motel, Key Lento. Money comes in every month from families paying old debts. Money goes out to nobody I can find. Explain it by Friday, or I freeze everything you own.”',
			'When she has gone, Nadia sits very still.',
			'“That account is not mine,” she says at last. “The Strip made me run it. When Mako fell, the Starlight families’ debts were sold up the book, and they have been paying them again through me. Paying twice, for debts they paid once already.”',
			'She turns the gold pen over in her fingers.',
			'“I can make it honest. Write the real books: what every family paid, to the dollar, and that it is enough. Seal them, and put them by hand where no collector can ever say different.”',
			'“Or?”',
			'“Or I make it vanish. A new front, a new name, the money washed so clean it squeaks. But she will sit across a table from us and stare until somebody blinks, and it cannot be me who blinks.”',
			'“Which do you want?”',
			'“I want to be the kind of woman who picks the first one,” Nadia says. “I am the kind who is good at the second.”'
		),
		c: p(
			'Nadia writes the clean books in two nights, by hand, with the gold pen. You sit across the desk with an old calculator, reading numbers back to her, and when you get one wrong she fixes it without looking up.',
			'Every family on the Starlight’s page has paid in full. Some of them have paid three times.',
			'You carry the three sealed envelopes yourself. One goes to Marisol, to keep behind the Starlight desk for the families. One goes into a bank box that only the families can open. The last goes to the auditor’s office downtown, up eleven flights, because the elevator is broken.',
			'On Friday the auditor closes the account herself and sends the families their overpayments with a letter on city paper.',
			'Nadia keeps the books in her desk drawer, not in a safe. “The only honest numbers I have ever written,” she says, and gives you the gold pen. “Take it, before I use it for something else.”'
		),
		d: p(
			'The front is a laundromat on the back street behind Deco Row: Ocean Spin, eight machines and a change dispenser that eats coins. You sign the lease with Nadia’s gold pen, and by Thursday the tenant relief account has become a year of very busy washing machines.',
			'On Friday the auditor sits across the folding table from you both with the new books open, and looks at you.',
			'She doesn’t ask anything. She just looks. A minute is a long time. The machines thump behind you. Nadia studies her nails. You keep your hands flat on the table and your face empty and breathe slowly, and somewhere near the fiftieth second the auditor’s eyes drop to the page.',
			'“Clean,” she says, as if it tastes bad, and signs.',
			'The money washes faster through Ocean Spin than through anything Nadia has ever built, and she is unbearably proud of it. When you try to hand back the pen, she folds your fingers around it. “Keep it,” she says. “You signed the lease.”'
		)
	}
};
