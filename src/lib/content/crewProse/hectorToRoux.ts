import { joinParagraphs as p } from '../prose';
import type { CrewStoryPassages } from '../crewStories';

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
			'The tide is running out, and the gangway bucks like a hooked fish. You plant your feet at the pier end, take both rails and hold it flat while Hector climbs.',
			'Halfway up, one of Aranda’s deckhands reaches for the winch. You lean back into the rails, and the gangway doesn’t move. The deckhand looks at you, then at his captain, and takes his hand away.',
			'Hector stands on Aranda’s deck and says it. You can’t hear all of it, but you hear “hurricane” and “my boat” and “you were drinking”, and you watch Aranda’s crew step away from him one by one until he stands alone at the rail.',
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
	npc_bubba: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_coach_kane: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_talia: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_mama_roux: { opening: '', a: '', b: '', second: '', c: '', d: '' },
};
