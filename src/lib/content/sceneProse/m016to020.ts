// The scenes of the last five missions of the first act, from the crashed plane to Mako’s pit.
import { joinParagraphs as p } from '../prose';
import type { SceneText } from '../scenes';

/**
 * Each key is a mission id, and its value holds two texts in story order: the first stops as the
 * physical work begins, the second picks up once it is done, so swapping them would tell the
 * outcome first. Each argument to p is one paragraph, so a line of dialogue gets its own string.
 * Details carry across missions and must change together: Hector's four strongboxes in M018 are
 * the four hidden in the sea grape in M019, and the envelope marked MAKO filled there is laid
 * beside Mako in M020. Curly apostrophes need no escape here; a straight one would end the string.
 */
export const scenes: Record<string, SceneText> = {
	M016: [
		p(
			'Blackwater Refuge is a hundred square miles of water that has decided not to move. Cypress trunks stand in it like pilings, and Ray’s airboat is the only loud thing for miles.',
			'“There,” Ray shouts over the fan, and cuts the engine. In the sudden quiet you hear frogs, a heron complaining and the tick of the cooling motor.',
			'Through a gap in the trees, a twin-prop plane lies nose-down in the murk. One wing has snapped onto a mud bank; the other points at the sky like a hand with a question. Moss has started on the tail numbers.',
			'“Mako’s,” Elena says from the bow. It isn’t a question.',
			'“Was Mako’s.” Ray leans on the fan cage, grinning. “Came down two summers back with a full load and a pilot who swam better than he flew. Mako’s boys got the cargo out the first week. Then they stopped coming.”',
			'“Why?”',
			'“Deacon.” Ray points with his chin at a log on the mud bank under the broken wing. The log opens one yellow eye and closes it again. “Moved in after the crash. Likes the shade. Don’t like company.”',
			'The log is about twelve feet long. You decide not to think about how much of it is teeth.',
			'“The pilot drank his last cafecito at the Starlight before he left the Keys,” Elena says. “He told Marisol his satchel is still in the cockpit. Logbook, charts, the lot. Mako’s people never looked past the cargo.”',
			'“So we take the boat up to it.”',
			'“The fan wakes Deacon, and a woke gator is a mean gator.” Ray spits over the side. “Water’s thigh-deep to the wing. Mud’s soft, so pick your knees up high and keep moving. Stop and it holds you. Deacon likes things that hold still.”',
			'“And you?”',
			'“Me, I stay out here where it’s deep and pretend I’m brave. When you got the satchel, get up on that wing and wave everything you got, arms and legs. I can’t see you in them trees otherwise.”',
			'“And then?”',
			'“Then you don’t come back this way.” He points past the plane to an old levee rising out of the reeds. “Levee runs round to the hidden slip. Long walk, dry feet. I meet you at the end, and Deacon don’t.”',
			'Elena hands you a flashlight in a plastic bag. “The cockpit’s half under. Keep your mouth shut in there, and not for the usual reasons.”',
			'You swing your legs over the side. The water is warm and brown and full of things that brush your shins and keep going. The mud takes your boots on the first step.',
			'On the bank, the log yawns.'
		),
		p(
			'The levee ends at the hidden slip, under a roof of branches, and Ray is there as promised, feet up on the airboat’s rail, eating boiled peanuts out of a paper bag.',
			'“Still got both legs,” he says. “Deacon must like you.”',
			'“Deacon didn’t move.”',
			'“That’s what I mean.”',
			'You sit on the dock and open the satchel. It is oilskin, the old pilot kind, and everything inside is dry: a flight log, a folded chart and a roll of twenties gone soft at the edges.',
			'Elena takes the log and turns the pages slowly. Every entry is the same. A date, a weight, a strip somewhere in the refuge, and for the destination the same two letters, over and over: P.V.',
			'“Port Vesper,” she says. “Every month, for years. Mako doesn’t keep his money. He sends it up the coast.”',
			'“To who?”',
			'“That’s the question.” She closes the log and holds it flat on her knees, like it might fly off.',
			'Ray thumbs the roll of twenties. “Pilot’s wages for the last run. He never got paid for it.” He tucks it back into the satchel. “Man’s owed. Somebody ought to buy him a drink one day.”',
			'Your phone buzzes in its plastic bag. It is Marisol, and she talks loud enough for the whole slip to hear.',
			'“Two of Mako’s collectors just checked into my motel, cariño. Paid cash, asked about Hector, tipped like it hurt.” A pause, and the sound of a coffee cup set down hard. “Come work my desk tomorrow. I need another pair of ears.”',
			'Ray starts the fan. The refuge fills with noise again, and on the mud bank behind you, Deacon finally rolls into the water.'
		)
	],
	M017: [
		p(
			'The Starlight’s lobby is one room: a desk, two plastic chairs, a rack of sun-bleached leaflets and a coffee machine Marisol swears is older than the motel. At eight in the morning it smells of cafecito and floor polish.',
			'“Stand up straight,” Marisol says, pinning a name tag to your shirt. It says NIGHT MANAGER. “He quit in March. Nobody looks at a desk clerk, and nobody at all looks at a night manager in daylight.”',
			'“Who are we listening to?”',
			'She nods at the window. By the pool, two men sit under the umbrella, their red caps parked beside their coffee cups like pets.',
			'“Rooms six and eight. Mako’s collectors. Paid cash, signed the book as Mr. Smith and Mr. Smith.” She turns the guest book so you can see. “They asked which room Hector’s help sleeps in.”',
			'“What did you tell them?”',
			'“That you sleep in the ice machine.” She sniffs. “They didn’t laugh either.”',
			'It is checkout morning. A family of four leaves with seven suitcases. A fisherman wants his cooler carried to his truck. Every trip you make past the pool, the collectors’ voices drop and then pick up again.',
			'“Lift them properly,” Marisol says as you bend for another bag. “Back long, one leg out behind you, like a waiter with a tray. Lift like you belong and you look like you belong.”',
			'On your fourth trip you catch a word. Hector. On the fifth, two more: Pier 9. Then the bigger of the two Smiths looks straight at you, and both of them go quiet and stir their coffee.',
			'“They know your face,” Marisol says when you come back in. She doesn’t sound surprised. “So we use the roof.”',
			'“The roof.”',
			'“The sign has been flickering for a week. Somebody on the roof fixing it is the most boring thing in the Keys.” She points at the ceiling. “Their table is right under the gutter. Lie flat, keep your head down and listen.”',
			'She hands you a screwdriver, a roll of electrical tape and a bag of bulbs, none of which you know how to use.',
			'“And if they look up?”',
			'“Then change a bulb, cariño.” She pours herself a coffee. “And if they come up the ladder, you jump.”',
			'The ladder is round the back, by the laundry. The tar paper is already hot under your palms, and the neon tubes tick in the sun. Below you, a chair scrapes on the pool deck.',
			'One of the collectors says Hector’s name again, and laughs.'
		),
		p(
			'By noon you have heard enough, and the Starlight sign, to everybody’s surprise, works. Marisol says it was the tape. You think it was the kick.',
			'Back in the lobby she pours two cafecitos and locks the front door. “Tell me.”',
			'You tell her. Years ago Hector signed a marker for Mako. Mako let it sit, because a man who owes you is more useful than a man who has paid. Now the new help is making noise, so Mako wants all of it at once, with interest. Friday night his collectors go to Pier 9 to empty Hector’s old lockers. Whatever is inside pays the marker. If it doesn’t, they take the skiff.',
			'Marisol is quiet for a long time.',
			'“The hurricane,” she says at last. “He tells that story every year, and every year it gets longer, and he always stops before the end.”',
			'“What’s the end?”',
			'“The storm took his boat and half the slip in one night, and the next morning Mako was the only man on the Keys with money.” She turns her cup on its saucer. “Hector paid him back for twenty years. I thought he was done.”',
			'“Mako isn’t.”',
			'“Mako never is. Mine is still open too.” She says it lightly, and she doesn’t look at you.',
			'The door rattles. Marisol unlocks it for Hector, who has come to have his thermos filled. He looks at your faces and sets the thermos down.',
			'“Who told you?”',
			'“Nobody,” Marisol says. “The roof did.”',
			'Hector breathes out through his nose. “Pier 9 was mine for forty years. If Mako wants what’s in those lockers, he can lift it himself.”',
			'“He won’t,” you say. “He’ll send six.”',
			'“Then we get there first.”'
		)
	],
	M018: [
		p(
			'Pier 9 at night is a long black finger of planks pointing out at nothing. The sign over the gate has lost its 9 to the weather, and somebody has chalked it back in. The package sheds are shut, and the only light is a bulb in a wire cage at the far end, swinging in the wind.',
			'“Forty years,” Hector says, opening the gate with a key he keeps on a string round his neck. “Forty years I walked this pier. Foreman for twenty-two of them. Never lost a crate that wasn’t meant to get lost.”',
			'“How many were meant to?”',
			'“Enough to buy the good coffee.”',
			'Under the bulb stands a row of steel lockers rusted orange, their doors stenciled with names half the Keys have forgotten. The last one says HECTOR. Its padlock is newer than the rest.',
			'“You told Marisol you threw it all out,” Elena says. She has come along with a tire iron and no intention of explaining it.',
			'“I tell Marisol a lot of things. She tells them to everybody else.” Hector works the padlock. “What’s in here is what the hurricane gave back. I kept it for a bad year.”',
			'“Is this a bad year?”',
			'“It’s getting there.” The door squeals open. Wedged inside, floor to shelf, are four strongboxes wrapped in oilcloth, each one as heavy as an anchor and twice as awkward.',
			'“Mako’s men come at midnight to empty this locker,” Hector says. “What’s inside is worth three times the marker, and Mako knows it. I’ll pay him what I owe, in cash. Not in this.”',
			'“Will they take cash?”',
			'“They’ll take whatever they can carry. So we carry it first.”',
			'Hector’s truck waits at the gate, a long walk back down the planks. You are working out how many trips that is when Elena turns her head.',
			'“Headlights,” she says. Far off on the shore road, two pairs of them have turned toward the wharf. “They’re early.”',
			'“Mako’s men are always early to collect and late to pay.” Hector steps back from the locker and nods at the first box. “Lift from the hips, back long. I want those boxes in the truck before they reach the gate. After that, you settle it your way.”',
			'“And you?”',
			'“Me?” He picks up his old dock crowbar and leans on it like a walking stick. “I’m too old to settle anything but my stomach. But I’ll watch.”',
			'You hinge down and work your fingers under the oilcloth. Behind you, car doors slam on the shore road.'
		),
		p(
			'The last of Mako’s collectors goes off the end of Pier 9 with a splash that wakes every pelican on the shoals. He comes up spitting and swims for the beach.',
			'The rest are limping back to their cars. One of them has left his red cap on the planks. Hector lifts it with the end of his crowbar and drops it in the water after its owner.',
			'“I’ve wanted to do that for twenty years,” he says.',
			'In the truck bed, under the cab light, he unwraps the first box. Packed in sawdust is a ship’s bell gone green with age, a name still sharp on its lip. The others hold brass portholes, a sextant and bronze fittings: the best salvage of forty years.',
			'“The storm put a freighter on the shoals,” he says, running his thumb round the bell. “Everything she gave up, I sold to pay Mako. Except these.”',
			'“And now?”',
			'“Now I sell them too. Every cent he’s owed, in cash, in front of witnesses, and the marker is done.” He wraps the bell again, gently. “A man who has paid can’t be collected.”',
			'“Mako doesn’t want your money,” Elena says quietly. “He wants you owing.”',
			'“Then he can want.” Hector slams the tailgate. “The buyer at the Reeflight end pays proper for old brass. We cross the causeway tomorrow.”',
			'At first light your phone buzzes. It is Dante, and he doesn’t say good morning.',
			'“Mako’s trucks are parked across the old toll plaza,” he says. “Barriers, floodlights, a dozen red caps. They search everything that crosses.”',
			'“Then we cross before dark,” Hector says, taking the phone out of your hand. “The buyer won’t wait past sundown, and neither will Mako’s night crew.”'
		)
	],
	M019: [
		p(
			'The old toll plaza sits a mile out on the Breeze Causeway: four concrete booths under a rusted canopy, closed so long that pelicans nest on the ticket windows. Today it is open for business again.',
			'Two of Mako’s pickups are parked nose to nose across both lanes. Barriers funnel the traffic into one booth, where a man with a flashlight opens every trunk and every cooler. Floodlights on poles swing over the lanes, though the sun is still up.',
			'“He’s not looking for money,” Elena says. She lies beside you on the embankment in the sea grape, binoculars up. “He’s looking for the bell. He wants the Keys to watch him take it.”',
			'“So we don’t bring it.” Dante sits on the tailgate of Hector’s truck, wrench in hand. “The truck goes through empty. I smile, they search, they find nothing, they wave me on. You bring the boxes past some other way.”',
			'“What other way?”',
			'“There.” Elena points. Behind the booths, between the barriers and the sea wall, runs the old service lane the toll collectors once walked. It is narrow, half full of sand and right under the swinging lights.',
			'“Low and wide, side to side, one box at a time, while the lights swing the other way,” she says. “They’re watching the cars. Nobody watches the wall.”',
			'“Don’t drop the bell,” Hector told you this morning, before he caught a ride to meet his buyer at the far end. The four strongboxes wait in the sea grape where you hid them at noon.',
			'“Sundown is at seven,” Dante says, checking a watch that has never once been right. “After that the night crew comes on. The night crew doesn’t search. It just takes.”',
			'“And if they keep the truck?”',
			'“Then I walk home and Hector kills me.” He hops down and climbs into the cab. “Meet me past the second sign on the far side. If I’m not there, look in the ditch.”',
			'The truck rattles down toward the booths with its bed empty and its one radio station playing. A red cap climbs in to search the cab, and the passenger door, which only opens from the outside, swings shut behind him.',
			'You slide down the embankment to the first box. It hasn’t got any lighter overnight.',
			'“Lights,” Elena whispers.',
			'The nearest floodlight swings toward the road. For three seconds the wall behind the barriers is dark.',
			'You step out wide and low, box against your chest, and go.'
		),
		p(
			'The last box goes over the tailgate past the second sign as the sun touches the water. Dante grins from the cab like a man who has been searched by six people and enjoyed it.',
			'“They took my sandwich,” he says. “Everything else they put back.”',
			'At the Reeflight end of the causeway, Hector’s buyer opens the boxes under a streetlight. He looks at the bell for a long time, then counts out cash without a word, for much longer than last time.',
			'Hector counts the marker’s worth into an envelope and writes MAKO across it in capitals. The rest goes in his shirt.',
			'“Tomorrow,” he says. “In his office, in front of his dockhands. Every cent.”',
			'The drive home is quiet. The Starlight’s sign is lit, every tube of it, and Marisol waits on the office step with her arms folded.',
			'“Go upstairs,” she says. “Look at your door.”',
			'On the door of room 7 someone has painted a red circle with a hook through it, the same mark as the stamp on that first crate at the slip. The paint is still wet enough to run.',
			'“That’s not for me,” Hector says behind you. “He never marked my door. Not once in twenty years.”',
			'Elena touches the paint and rubs it off between her fingers. “A mark on your door means you answer him in the pit at Saltwater Court. In front of everybody. Or you’re on the last bus out, and you don’t come back.”',
			'“The last bus leaves at nine, cariño,” Marisol says. She isn’t telling you to take it.',
			'You look at the hook for a long time. Then you go inside, and you leave the paint to dry.'
		)
	],
	M020: [
		p(
			'By the next night the whole court knows. Lawn chairs stand three deep around the Backyard Boxing Pit, a ring of hay bales under a string of bulbs, with a garden hose coiled in one corner for whatever gets spilled. Somebody is selling beer from a cooler. Somebody else is selling ice for afterwards.',
			'“Six to one,” says Sal, sitting on a bale with a notebook on his knee. “Against you, I’m afraid. Nothing personal. Mako has never lost in his own pit.”',
			'“Who did you bet on?”',
			'“I’m a fence. I bet on both, and I buy the loser’s watch.”',
			'Elena wraps your hands on the tailgate of Hector’s truck. She winds the tape over your knuckles tight and even, the way she ties a knot.',
			'“He’ll want a show,” she says. “He doesn’t fight to win. He fights so the Keys can watch him win. Don’t give him a show. Give him a finish.”',
			'Hector has a lawn chair at the front, the envelope marked MAKO in his shirt pocket. Marisol sits beside him with a thermos and her reading glasses, as if this is a town meeting. Dante has parked the coupe where its headlights light the pit, and Ray is on its hood, taking side bets.',
			'Then the noise at the far end of the court drops away, and the crowd opens.',
			'Mako Salgado walks through it the way he walks down his own pier. He is older than you expected and broad through the shoulders, with the forearms of a man who hauled lines long before he owned the boats. A gold hook hangs on a chain at his throat. He wears white linen, which tells you he doesn’t plan to bleed.',
			'“The new help,” he says, stepping over the bales. His voice is soft, a man selling insurance. “You lift my crates. You walk my sandbar. You run my causeway. The whole Keys is talking about you, and talk is bad for business.”',
			'“So is losing.”',
			'A few people laugh. Mako smiles at them, and they stop.',
			'“My pit, my rules.” He folds his linen jacket over the corner post with care and rolls up his sleeves. “Nobody hits me until they show me they can finish. Down on the floor. You push my pit away until I say stop, and then we see if your legs are as good as your mouth. Stop early and you take the last bus.”',
			'“And if I finish?”',
			'“Then you get to lose to me properly.”',
			'The sawdust is damp under your palms. Mako walks a slow circle round you, counting under his breath, and the whole court counts with him.'
		),
		p(
			'Mako stays down the second time. He sits in the sawdust against a hay bale, breathing like a bilge pump, and the court goes so quiet you can hear the hose drip.',
			'“Well,” Sal says into the silence, closing his notebook. “That’s going to cost a lot of people a lot of money.”',
			'Elena lifts Mako’s jacket off the post. Inside, in a plastic sleeve, is a single sheet ruled in faded blue, torn along one edge as if ripped from a bound book.',
			'“Never trusted a safe,” Mako says, watching her hands. “Never trusted anybody. Look where it got me.”',
			'The page is columns of names and sums in a small, neat hand that isn’t Mako’s. The Starlight Motel. Hector’s skiff. Half the Keys, one line each.',
			'Hector lays his envelope on the hay beside Mako. “For the marker. Every cent, in front of the court.”',
			'Mako laughs, then winces. “Old man, you never owed me. You owe whoever holds the book. I only collect.”',
			'At the foot of the page every total is carried to one line: a container number, Container Row, Port Vesper.',
			'“A page,” Elena says softly. “So there’s a book. And somebody up the coast is writing in it.”',
			'“Port Vesper means the canal,” Ray says from the coupe’s hood. “Canal means Osprey Locks, and the Locks belong to Big Earl Landry. Folks call him Gator. He charges by the pound, and he weighs everything.”',
			'“Season’s over,” Hector says, looking past the bulbs at the storm clouds stacking up over the reef. “You did what I hired you for. You finished.”',
			'“Not yet.”',
			'“No.” He almost smiles. “I didn’t think so.”',
			'You fold the page into its sleeve. It weighs nothing. Somewhere up the coast, past the Locks and under the cranes of Port Vesper, somebody is about to notice it is gone.'
		)
	]
};
